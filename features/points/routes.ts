import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddKatalog from './screens/AddKatalog';
import AddKategoriKatalog from './screens/AddKategoriKatalog';
import ApprovalPoin from './screens/ApprovalPoin';
import DataDetailPoin from './screens/DataDetailPoin';
import DataKatalog from './screens/DataKatalog';
import DataKategoriKatalog from './screens/DataKategoriKatalog';
import DetailCheckout from './screens/DetailCheckout';
import EditKatalog from './screens/EditKatalog';
import EditKategoriKatalog from './screens/EditKategoriKatalog';
import Katalog from './screens/Katalog';
import KatalogCheckoutScreen from './screens/KatalogCheckoutScreen';
import LaporanTransaksiKatalog from './screens/LaporanTransaksiKatalog';
import PoinTeknisi from './screens/PoinTeknisi';
import RiwayatCheckoutScreen from './screens/RiwayatCheckoutScreen';
import RiwayatPoin from './screens/RiwayatPoin';
import TransaksiAdminScreen from './screens/TransaksiAdminScreen';
import UpdatePoin from './screens/UpdatePoin';

/** The screens of this area by route name. */
export const POINTS_SCREENS: ScreenMap = {
  PoinTeknisi,
  RiwayatPoin,
  DataDetailPoin,
  UpdatePoin,
  ApprovalPoin,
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
