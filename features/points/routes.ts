import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import ApprovalPoin from './screens/ApprovalPoin';
import DataDetailPoin from './screens/DataDetailPoin';
import UpdatePoin from './screens/UpdatePoin';
import PoinTeknisi from './screens/PoinTeknisi';
import RiwayatPoin from './screens/RiwayatPoin';

/** The screens of this area by route name. */
export const POINTS_SCREENS: ScreenMap = {
  PoinTeknisi,
  RiwayatPoin,
  DataDetailPoin,
  UpdatePoin,
  ApprovalPoin,
};
