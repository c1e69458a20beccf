import type {
  FaceCaptureOptions,
  FaceCaptureResult,
  FaceScreenColors,
} from './face.types';

/** One capture asked of the capture screen, answered once. */
export interface CaptureRequest {
  options: FaceCaptureOptions;
  resolve: (result: FaceCaptureResult) => void;
  reject: (error: unknown) => void;
}

type Listener = (request: CaptureRequest | null) => void;

let current: CaptureRequest | null = null;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach(listener => listener(current));
}

/** Asks the mounted capture screen for one face picture. */
export function requestCapture(
  options: FaceCaptureOptions,
): Promise<FaceCaptureResult> {
  if (listeners.size === 0) {
    return Promise.reject(new Error('Kamera wajah belum siap.'));
  }
  // A capture still open is left as if the user closed it.
  current?.resolve({ image: null });
  return new Promise((resolve, reject) => {
    const request: CaptureRequest = {
      options,
      resolve: result => {
        if (current === request) {
          current = null;
          emit();
        }
        resolve(result);
      },
      reject: error => {
        if (current === request) {
          current = null;
          emit();
        }
        reject(error);
      },
    };
    current = request;
    emit();
  });
}

/** The capture screen follows the open request. */
export function subscribeCaptureRequests(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

let screenColors: FaceScreenColors | null = null;

export function setCaptureScreenColors(colors: FaceScreenColors): void {
  screenColors = colors;
}

/** The colours the capture screens draw with, once the app has set them. */
export function getCaptureScreenColors(): FaceScreenColors | null {
  return screenColors;
}
