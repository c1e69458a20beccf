import type { ScreenMap } from '../../app/screenSets';
import AddPekerjaanTeknisi from './AddPekerjaanTeknisi';
import DetailPekerjaanKomplain from './DetailPekerjaanKomplain';
import DetailPekerjaanTeknisi from './DetailPekerjaanTeknisi';
import KomplainPekerjaan from './KomplainPekerjaan';
import KonfirmasiPekerjaanTeknisi from './KonfirmasiPekerjaanTeknisi';
import KonfirmasiPekerjaanTeknisiOwner from './KonfirmasiPekerjaanTeknisiOwner';
import PekerjaanTeknisi from './PekerjaanTeknisi';
import PekerjaanTeknisiOwner from './PekerjaanTeknisiOwner';
import RiwayatPekerjaanTeknisi from './RiwayatPekerjaanTeknisi';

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
