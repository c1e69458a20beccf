import type { CameraRationale } from './face.types';

export type { CameraRationale } from './face.types';

// The browser asks for the camera itself when the capture opens it.
export async function requestFaceCameraPermission(
  _rationale?: CameraRationale,
): Promise<boolean> {
  return true;
}

export async function openCameraSettings(): Promise<void> {}
