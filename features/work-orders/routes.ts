import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddPekerjaanTeknisi from './screens/AddPekerjaanTeknisi';
import DetailPekerjaanKomplain from './screens/DetailPekerjaanKomplain';
import DetailPekerjaanTeknisi from './screens/DetailPekerjaanTeknisi';
import KomplainPekerjaan from './screens/KomplainPekerjaan';
import KonfirmasiPekerjaanTeknisi from './screens/KonfirmasiPekerjaanTeknisi';
import KonfirmasiPekerjaanTeknisiOwner from './screens/KonfirmasiPekerjaanTeknisiOwner';
import PekerjaanTeknisi from './screens/PekerjaanTeknisi';
import PekerjaanTeknisiOwner from './screens/PekerjaanTeknisiOwner';
import RiwayatPekerjaanTeknisi from './screens/RiwayatPekerjaanTeknisi';

/** The work-order screens by route name; a leader reaches the technicians' list under its own name. */
export const WORK_ORDER_SCREENS: ScreenMap = {
  PekerjaanTeknisi,
  PekerjaanLeader: PekerjaanTeknisi,
  RiwayatPekerjaanTeknisi,
  PekerjaanTeknisiOwner,
  DetailPekerjaanTeknisi,
  DetailPekerjaanLeader: DetailPekerjaanTeknisi,
  KonfirmasiPekerjaanTeknisiOwner,
  KomplainPekerjaan,
  DetailPekerjaanKomplain,
  AddPekerjaanTeknisi,
  AddPekerjaanLeader: AddPekerjaanTeknisi,
  KonfirmasiPekerjaanTeknisi,
  KonfirmasiPekerjaanLeader: KonfirmasiPekerjaanTeknisi,
};
