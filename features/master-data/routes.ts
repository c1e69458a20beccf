import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddCabang from './screens/AddCabang';
import AddJenis from './screens/AddJenis';
import AddKodePekerjaan from './screens/AddKodePekerjaan';
import AddNotif from './screens/AddNotif';
import AddSlideFoto from './screens/AddSlideFoto';
import AddUser from './screens/AddUser';
import DataCabang from './screens/DataCabang';
import DataJenis from './screens/DataJenis';
import DataNotif from './screens/DataNotif';
import DataSlide from './screens/DataSlide';
import DataUser from './screens/DataUser';
import DetailUser from './screens/DetailUser';
import EditCabang from './screens/EditCabang';
import EditJenis from './screens/EditJenis';
import EditKodePekerjaan from './screens/EditKodePekerjaan';
import EditNotif from './screens/EditNotif';
import EditSlideFoto from './screens/EditSlideFoto';
import EditUser from './screens/EditUser';
import KodePekerjaan from './screens/KodePekerjaan';
import MasterOwner from './screens/MasterOwner';
import PengaturanAplikasi from './screens/PengaturanAplikasi';

/** The screens of this area by route name. */
export const MASTER_DATA_SCREENS: ScreenMap = {
  MasterOwner,
  DataUser,
  DetailUser,
  DataJenis,
  AddUser,
  EditUser,
  KodePekerjaan,
  AddKodePekerjaan,
  EditKodePekerjaan,
  AddJenis,
  EditJenis,
  DataSlideFoto: DataSlide,
  AddSlideFoto,
  EditSlideFoto,
  PengaturanAplikasi,
  DataNotif,
  AddNotif,
  EditNotif,
  DataCabang,
  AddCabang,
  EditCabang,
};
