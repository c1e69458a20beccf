import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddIzin from './screens/AddIzin';
import AddManajemenAbsensi from './screens/AddManajemenAbsensi';
import DataAbsensi from './screens/DataAbsensi';
import DataDetailAbsensi from './screens/DataDetailAbsensi';
import DataIzin from './screens/DataIzin';
import DataListCabang from './screens/DataListCabang';
import DataManajemenAbsensi from './screens/DataManajemenAbsensi';
import DetailIzin from './screens/DetailIzin';
import DetailManajemanAbsensi from './screens/DetailManajemanAbsensi';
import EditManajemenAbsensi from './screens/EditManajemenAbsensi';
import ListDataUser from './screens/ListDataUser';

/** The screens of this area by route name. */
export const ATTENDANCE_ADMIN_SCREENS: ScreenMap = {
  DataListCabang,
  DataIzin,
  AddIzin,
  DetailIzin,
  DataManajemenAbsensi,
  DetailManajemanAbsensi,
  AddManajemenAbsensi,
  EditManajemenAbsensi,
  ListDataUser,
  DataAbsensi,
  DataDetailAbsensi,
};
