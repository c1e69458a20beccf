import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddIzin from './screens/AddIzin';
import DataIzin from './screens/DataIzin';
import DetailIzin from './screens/DetailIzin';

/** The screens of this area by route name. */
export const ATTENDANCE_ADMIN_SCREENS: ScreenMap = {
  DataIzin,
  AddIzin,
  DetailIzin,
};
