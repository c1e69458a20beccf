import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddDesain from './screens/AddDesain';
import DetailDesain from './screens/DetailDesain';
import DetailDesainAdmin from './screens/DetailDesainAdmin';
import DataDesainAdmin from './screens/DataDesainAdmin';
import RevisiDesain from './screens/RevisiDesain';
import DataDesain from './screens/DataDesain';
import RiwayatDesain from './screens/RiwayatDesain';

/** The screens of this area by route name. */
export const DESIGN_SCREENS: ScreenMap = {
  DataDesain,
  RiwayatDesain,
  AddDesain,
  DetailDesain,
  DetailDesainAdmin,
  RevisiDesain,
  DataDesainAdmin,
};
