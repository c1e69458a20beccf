import type {
  ComparedFacePair,
  FaceCaptureOptions,
  FaceCaptureResult,
  FaceScreenColors,
  MatchImage,
} from './face.types';
import { requestCapture, setCaptureScreenColors } from './faceCaptureRequests';

export type * from './face.types';
export { splitComparedFaces } from './faceMath';

/**
 * Ready before the first capture: the camera and the landmark detector load
 * with the capture screen; nothing else needs warming here.
 */
export async function initializeFaceSdk(): Promise<void> {}

/** Opens the capture screen (which `FaceCaptureHost` draws) and waits for its picture. */
export function startFaceCapture(
  options: FaceCaptureOptions,
): Promise<FaceCaptureResult> {
  return requestCapture(options);
}

export class FaceModelUnavailableError extends Error {
  constructor() {
    super('Model pencocokan wajah belum terpasang di aplikasi ini.');
    this.name = 'FaceModelUnavailableError';
  }
}

/**
 * Compares the first image with each later one. The embedding model is not
 * bundled in this build, so the phone refuses rather than guess a score.
 */
export async function matchFaces(
  _images: MatchImage[],
): Promise<ComparedFacePair[]> {
  throw new FaceModelUnavailableError();
}

export function setFaceScreenColors(colors: FaceScreenColors): void {
  setCaptureScreenColors(colors);
}
