import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import DetailCheckout from './screens/DetailCheckout';
import Katalog from './screens/Katalog';
import KatalogCheckoutScreen from './screens/KatalogCheckoutScreen';

/** The screens of this area by route name. */
export const POINTS_SCREENS: ScreenMap = {
  Katalog,
  KatalogCheckoutScreen,
  DetailCheckout,
};
