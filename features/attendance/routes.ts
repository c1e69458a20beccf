import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AbsensiView from './screens/AbsensiView';
import FaceRegister from './screens/FaceRegister';
import FaceVerifikasi from './screens/FaceVerifikasi';
import RiwayatAbsensi from './screens/RiwayatAbsensi';

/** The screens of this area by route name. */
export const ATTENDANCE_SCREENS: ScreenMap = {
  AbsensiView,
  RiwayatAbsensi,
  FaceRegister,
  FaceVerifikasi,
};
