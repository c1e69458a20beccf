import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddKatalog from './screens/AddKatalog';
import AddKategoriKatalog from './screens/AddKategoriKatalog';
import DataKatalog from './screens/DataKatalog';
import DataKategoriKatalog from './screens/DataKategoriKatalog';
import DetailCheckout from './screens/DetailCheckout';
import EditKatalog from './screens/EditKatalog';
import EditKategoriKatalog from './screens/EditKategoriKatalog';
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
  DataKategoriKatalog,
  AddKategori: AddKategoriKatalog,
  EditKategori: EditKategoriKatalog,
  DataKatalog,
  AddKatalog,
  EditKatalog,
};
