import Begin from './screens/Begin';
import Login from './screens/Login';
import SplashScreen from './screens/SplashScreen';
import type { ScreenMap } from './screenSets';

/** Every built screen by route name; a route joins its sets once it is here. */
export const SCREENS: ScreenMap = {
  Begin,
  SplashScreen,
  Login,
};
