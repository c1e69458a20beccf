// What other areas may use of the revenue reports.
export { default as LaporanOmzetItem } from './components/LaporanOmzetItem';
export { useLaporanKasirByCabang } from './hooks/useLaporanKasirByCabang';
export { fetchLaporanCabang } from './api';
export {
  formatCurrency,
  newLaporanKasir,
  type LaporanKasirData,
} from './records';
