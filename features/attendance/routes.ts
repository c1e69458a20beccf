import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AbsensiView from './screens/AbsensiView';

/** The screens of this area by route name. */
export const ATTENDANCE_SCREENS: ScreenMap = {
  AbsensiView,
};
