// What other areas may use of the work orders.
export { default as PekerjaanTeknisiItem } from './components/PekerjaanTeknisiItem';
export { useGetPekerjaanTeknisi } from './hooks/usePaginatedPekerjaan';
export { useGetKodePekerjaan } from './hooks/useGetKodePekerjaan';
export {
  newKodePekerjaan,
  newPekerjaanTeknisi,
  type CustomerData,
  type KodePekerjaanData,
  type PekerjaanTeknisiData,
  type UserBriefData,
} from './pekerjaan';
export { getStatusPekerjaan, statusText } from './statusPekerjaan';
