// What other areas may use of this one.
export { useLocationPermission } from './hooks/useLocationPermission';
export type {
  LocationPermissionState,
  LocationPermissionStatus,
} from './hooks/useLocationPermission';
export { default as RiwayatAbsensiList } from './components/RiwayatAbsensiList';
export {
  groupRiwayatAbsensi,
  newAbsensiData,
  type AbsensiData,
  type RiwayatAbsensiGroup,
  type ServerAbsensi,
} from './absensi';
export { parseIstirahat, formatTime, type IstirahatData } from './istirahat';
