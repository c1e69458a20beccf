import Begin from './screens/Begin';
import Login from './screens/Login';
import LupaPassword from './screens/LupaPassword';
import Profil from './screens/Profil';
import Registrasi from './screens/Registrasi';
import SplashScreen from './screens/SplashScreen';
import type { ScreenMap } from './navigation/registeredRoutes';
import { WORK_ORDER_SCREENS } from '../features/work-orders/routes';
import { POINTS_SCREENS } from '../features/points/routes';
import { ATTENDANCE_SCREENS } from '../features/attendance/routes';
import { HOME_SCREENS } from '../features/home/routes';
import { MASTER_DATA_SCREENS } from '../features/master-data/routes';
import { ATTENDANCE_ADMIN_SCREENS } from '../features/attendance-admin/routes';
import { REVIEW_SCREENS } from '../features/reviews/routes';
import { REVENUE_SCREENS } from '../features/revenue/routes';
import { DESIGN_SCREENS } from '../features/designs/routes';
import { TRAINING_SCREENS } from '../features/training/routes';

/** Every built screen by route name; a route joins its sets once it is here. */
export const SCREENS: ScreenMap = {
  Begin,
  SplashScreen,
  Login,
  Registrasi,
  LupaPassword,
  Profil,
  ...WORK_ORDER_SCREENS,
  ...POINTS_SCREENS,
  ...ATTENDANCE_SCREENS,
  ...HOME_SCREENS,
  ...MASTER_DATA_SCREENS,
  ...ATTENDANCE_ADMIN_SCREENS,
  ...REVIEW_SCREENS,
  ...REVENUE_SCREENS,
  ...DESIGN_SCREENS,
  ...TRAINING_SCREENS,
};
