import { PermissionsAndroid, Platform } from 'react-native';
import {
  PERMISSIONS,
  check,
  openSettings,
  request,
  type Permission,
} from 'react-native-permissions';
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

const ANDROID_RESULTS: Record<string, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'blocked',
};

/**
 * Asks for the camera: Android's runtime request (with the app's rationale
 * first, when given), iOS's permission service.
 */
export async function requestCameraPermission(
  rationale?: PermissionRationale,
): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return ANDROID_RESULTS[result] ?? 'denied';
  }
  return request(PERMISSIONS.IOS.CAMERA);
}

function nativePermission(kind: CapturePermission): Permission {
  if (Platform.OS === 'android') {
    return kind === 'camera'
      ? PERMISSIONS.ANDROID.CAMERA
      : PERMISSIONS.ANDROID.RECORD_AUDIO;
  }
  return kind === 'camera'
    ? PERMISSIONS.IOS.CAMERA
    : PERMISSIONS.IOS.MICROPHONE;
}

/** The state of a capture permission without asking; "denied" may still be asked. */
export async function checkPermission(
  kind: CapturePermission,
): Promise<PermissionStatus> {
  return check(nativePermission(kind));
}

/** Asks the user for a capture permission. */
export async function requestPermission(
  kind: CapturePermission,
): Promise<PermissionStatus> {
  return request(nativePermission(kind));
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await openSettings('application');
}

// From Android 13 (API level 33) saving into the download folder needs no permission.
const STORAGE_FREE_FROM_API_LEVEL = 33;

/** Write access to shared storage: asked only on Android before 13; elsewhere always granted. */
export async function requestStoragePermission(
  rationale: PermissionRationale,
): Promise<PermissionStatus> {
  if (
    Platform.OS !== 'android' ||
    Number(Platform.Version) >= STORAGE_FREE_FROM_API_LEVEL
  ) {
    return 'granted';
  }
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  return ANDROID_RESULTS[result] ?? 'denied';
}
