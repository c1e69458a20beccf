import type {
  CapturePermission,
  PermissionRationale,
  PermissionStatus,
} from './permissions.types';

export type {
  CapturePermission,
  PermissionRationale,
  PermissionStatus,
} from './permissions.types';

// The browser asks for the camera itself when its file chooser opens it.
export async function requestCameraPermission(
  _rationale?: PermissionRationale,
): Promise<PermissionStatus> {
  return 'granted';
}

export async function checkPermission(
  _kind: CapturePermission,
): Promise<PermissionStatus> {
  return 'granted';
}

export async function requestPermission(
  _kind: CapturePermission,
): Promise<PermissionStatus> {
  return 'granted';
}

// The browser saves downloads without asking.
export async function requestStoragePermission(
  _rationale: PermissionRationale,
): Promise<PermissionStatus> {
  return 'granted';
}

// The browser has no settings page of the app to open.
export async function openAppSettings(): Promise<void> {}
