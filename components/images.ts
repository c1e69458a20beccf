/*
 * Gives bundled pictures names that screens can import without asset paths.
 */
import logo from '../src/assets/image/logo.png';
import defaultUser from '../src/assets/image/default-user.png';

export const LOGO = logo;
export const DEFAULT_USER_PICTURE = defaultUser;
