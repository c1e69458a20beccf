import type { ScreenMap } from '../../app/navigation/registeredRoutes';

/** The screens of this area by route name. */
export const MASTER_DATA_SCREENS: ScreenMap = {};
