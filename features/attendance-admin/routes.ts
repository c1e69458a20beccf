import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddIzin from './screens/AddIzin';
import AddManajemenAbsensi from './screens/AddManajemenAbsensi';
import DataIzin from './screens/DataIzin';
import DataManajemenAbsensi from './screens/DataManajemenAbsensi';
import DetailIzin from './screens/DetailIzin';
import DetailManajemanAbsensi from './screens/DetailManajemanAbsensi';
import EditManajemenAbsensi from './screens/EditManajemenAbsensi';

/** The screens of this area by route name. */
export const ATTENDANCE_ADMIN_SCREENS: ScreenMap = {
  DataIzin,
  AddIzin,
  DetailIzin,
  DataManajemenAbsensi,
  DetailManajemanAbsensi,
  AddManajemenAbsensi,
  EditManajemenAbsensi,
};
