import { PermissionsAndroid, Platform } from 'react-native';
import { PERMISSIONS, openSettings, request } from 'react-native-permissions';

import type { CameraRationale } from './face.types';

export type { CameraRationale } from './face.types';

/** Whether the camera may be used for the face capture; Android shows the rationale first when given. */
export async function requestFaceCameraPermission(
  rationale?: CameraRationale,
): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return answer === 'granted';
  }
  return (await request(PERMISSIONS.IOS.CAMERA)) === 'granted';
}

export async function openCameraSettings(): Promise<void> {
  await openSettings('application');
}
