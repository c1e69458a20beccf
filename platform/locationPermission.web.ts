import type { LocationPermissionStatus } from './locationPermission.types';

export type { LocationPermissionStatus } from './locationPermission.types';

export function hasLocationPermissionKind(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

// The browser's "prompt" may still be asked; its "denied" only the site settings can change.
const BROWSER_STATES: Record<string, LocationPermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

export async function checkLocationPermission(): Promise<LocationPermissionStatus> {
  if (!navigator.permissions) {
    return 'unavailable';
  }
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return BROWSER_STATES[state] ?? 'unavailable';
}

// The browser shows its own prompt at the first position request.
export async function requestLocationPermission(): Promise<LocationPermissionStatus> {
  await new Promise<void>(resolve =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { timeout: 30000 },
    ),
  );
  return checkLocationPermission();
}

// The browser has no settings page of the app to open.
export async function openLocationSettings(): Promise<void> {}
