import { Platform } from 'react-native';
import {
  PERMISSIONS,
  check,
  openSettings,
  request,
  type Permission,
} from 'react-native-permissions';

import type { LocationPermissionStatus } from './locationPermission.types';

export type { LocationPermissionStatus } from './locationPermission.types';

// Fine location on Android, while-in-use on iOS; elsewhere there is none.
function locationPermission(): Permission | null {
  if (Platform.OS === 'android') {
    return PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  }
  if (Platform.OS === 'ios') {
    return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  }
  return null;
}

// iOS's "limited" means the precise position is off: the app still gets one.
function normalise(status: string): LocationPermissionStatus {
  if (status === 'limited') {
    return 'granted';
  }
  return status === 'granted' || status === 'denied' || status === 'blocked'
    ? status
    : 'unavailable';
}

export function hasLocationPermissionKind(): boolean {
  return locationPermission() !== null;
}

/** The location permission without asking. */
export async function checkLocationPermission(): Promise<LocationPermissionStatus> {
  const permission = locationPermission();
  return permission ? normalise(await check(permission)) : 'unavailable';
}

/** Asks the user through the system dialog. */
export async function requestLocationPermission(): Promise<LocationPermissionStatus> {
  const permission = locationPermission();
  return permission ? normalise(await request(permission)) : 'unavailable';
}

/** Opens the app's page in the system settings. */
export async function openLocationSettings(): Promise<void> {
  await openSettings('application');
}
