import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import DetailCheckout from './screens/DetailCheckout';
import Katalog from './screens/Katalog';
import KatalogCheckoutScreen from './screens/KatalogCheckoutScreen';
import LaporanTransaksiKatalog from './screens/LaporanTransaksiKatalog';
import RiwayatCheckoutScreen from './screens/RiwayatCheckoutScreen';
import TransaksiAdminScreen from './screens/TransaksiAdminScreen';

/** The screens of this area by route name. */
export const POINTS_SCREENS: ScreenMap = {
  Katalog,
  KatalogCheckoutScreen,
  DetailCheckout,
  RiwayatCheckoutScreen,
  TransaksiAdminScreen,
  LaporanTransaksiKatalog,
};
