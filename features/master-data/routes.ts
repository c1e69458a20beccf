import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddJenis from './screens/AddJenis';
import EditJenis from './screens/EditJenis';
import AddSlideFoto from './screens/AddSlideFoto';
import DataSlide from './screens/DataSlide';
import EditSlideFoto from './screens/EditSlideFoto';
import PengaturanAplikasi from './screens/PengaturanAplikasi';
import AddCabang from './screens/AddCabang';
import EditCabang from './screens/EditCabang';
import DataCabang from './screens/DataCabang';
import AddNotif from './screens/AddNotif';
import EditNotif from './screens/EditNotif';
import DataNotif from './screens/DataNotif';
import AddKodePekerjaan from './screens/AddKodePekerjaan';
import EditKodePekerjaan from './screens/EditKodePekerjaan';
import KodePekerjaan from './screens/KodePekerjaan';

/** The screens of this area by route name. */
export const MASTER_DATA_SCREENS: ScreenMap = {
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
