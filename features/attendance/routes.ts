import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import Absen from './screens/Absen';
import AbsensiView from './screens/AbsensiView';
import FaceRegister from './screens/FaceRegister';
import FaceVerifikasi from './screens/FaceVerifikasi';
import PilihCabangScreen from './screens/PilihCabangScreen';
import RiwayatAbsensi from './screens/RiwayatAbsensi';

/** The screens of this area by route name. */
export const ATTENDANCE_SCREENS: ScreenMap = {
  AbsensiView,
  RiwayatAbsensi,
  FaceRegister,
  FaceVerifikasi,
  PilihCabangScreen,
  Absen,
};
