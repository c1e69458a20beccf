/**
 * The face layer the attendance screens code against: capture with the
 * front camera, matching of two images, the split at a threshold and the
 * capture screens' colours. Every implementation keeps this contract.
 */

/** A captured face picture as base64 JPEG text (no data: prefix). */
export interface FaceImage {
  base64: string;
}

/** What a capture gives: the picture, or none when the user left the capture. */
export interface FaceCaptureResult {
  image: FaceImage | null;
}

export interface FaceCaptureOptions {
  cameraPosition: 'front' | 'back';
  allowCameraSwitch: boolean;
}

/** One image of a match request; both of ours come from a live camera. */
export interface MatchImage {
  base64: string;
  kind: 'live';
}

/** Two compared images (by their place in the request) and their similarity, 0 to 1. */
export interface ComparedFacePair {
  first: number;
  second: number;
  similarity: number;
}

export interface SplitFacePairs {
  matched: ComparedFacePair[];
  unmatched: ComparedFacePair[];
}

/** Colours of the capture, processing, retry and success screens. */
export interface FaceScreenColors {
  accent: string;
  onAccent: string;
  background: string;
}

/** What Android shows before it asks for the camera. */
export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}
