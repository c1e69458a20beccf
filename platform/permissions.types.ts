/** "blocked": only the system settings can give it now. */
export type PermissionStatus =
  | 'granted'
  | 'limited'
  | 'denied'
  | 'blocked'
  | 'unavailable';

/** What capturing a photo or a video needs. */
export type CapturePermission = 'camera' | 'microphone';

/** The dialog Android shows before asking, in the app's words. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
  /** A third button, beside the other two, where the dialog has one. */
  buttonNeutral?: string;
}
