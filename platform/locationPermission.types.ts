/** "blocked": only the system settings can give it now. */
export type LocationPermissionStatus =
  | 'granted'
  | 'denied'
  | 'blocked'
  | 'unavailable';
