import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import InputLaporan from './screens/InputLaporan';
import InputLaporanBarang from './screens/InputLaporanBarang';
import Laporan from './screens/Laporan';
import LaporanKasir from './screens/LaporanKasir';
import ListOmzetCabang from './screens/ListOmzetCabang';
import ListPekerjaan from './screens/ListPekerjaan';
import OmzetCabang from './screens/OmzetCabang';

/** The screens of this area by route name. */
export const REVENUE_SCREENS: ScreenMap = {
  OmzetCabang,
  ListOmzetCabang,
  Laporan,
  LaporanKasir,
  ListPekerjaan,
  InputLaporan,
  InputLaporanBarang,
};
