import Begin from './screens/Begin';
import Login from './screens/Login';
import LupaPassword from './screens/LupaPassword';
import Profil from './screens/Profil';
import Registrasi from './screens/Registrasi';
import SplashScreen from './screens/SplashScreen';
import type { ScreenMap } from './navigation/registeredRoutes';
import { WORK_ORDER_SCREENS } from '../features/work-orders/routes';

/** Every built screen by route name; a route joins its sets once it is here. */
export const SCREENS: ScreenMap = {
  Begin,
  SplashScreen,
  Login,
  Registrasi,
  LupaPassword,
  Profil,
  ...WORK_ORDER_SCREENS,
};
