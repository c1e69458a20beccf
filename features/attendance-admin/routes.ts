import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import DataListCabang from './screens/DataListCabang';

/** The screens of this area by route name. */
export const ATTENDANCE_ADMIN_SCREENS: ScreenMap = {
  DataListCabang,
};
