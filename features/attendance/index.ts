// What other areas may use of this one.
export { useLocationPermission } from './hooks/useLocationPermission';
export type {
  LocationPermissionState,
  LocationPermissionStatus,
} from './hooks/useLocationPermission';
