import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AbsensiView from './screens/AbsensiView';
import RiwayatAbsensi from './screens/RiwayatAbsensi';

/** The screens of this area by route name. */
export const ATTENDANCE_SCREENS: ScreenMap = {
  AbsensiView,
  RiwayatAbsensi,
};
