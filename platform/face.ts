import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  loadTensorflowModel,
  type TfliteModel,
} from 'react-native-fast-tflite';
import { Images } from 'react-native-nitro-image';
import {
  createImageFaceDetector,
  type Face,
} from 'react-native-vision-camera-face-detector';
import type {
  ComparedFacePair,
  FaceCaptureOptions,
  FaceCaptureResult,
  FaceScreenColors,
  MatchImage,
} from './face.types';
import { requestCapture, setCaptureScreenColors } from './faceCaptureRequests';
import {
  ALIGNED_SIZE,
  alignFace,
  faceSimilarity,
  type FivePoints,
  type Point,
} from './faceMath';
import { faceModelSource } from './faceModel';
import { base64JpegOrientation } from './faceOrientation';
import { toRgba } from './facePixels';

export type * from './face.types';
export { splitComparedFaces } from './faceMath';

const EMBEDDING_SIZE = 192;
const BATCH = 2;

export class FaceModelUnavailableError extends Error {
  constructor() {
    super('Model pencocokan wajah belum terpasang di aplikasi ini.');
    this.name = 'FaceModelUnavailableError';
  }
}

let model: Promise<TfliteModel> | null = null;

function loadModel(): Promise<TfliteModel> {
  model ??= faceModelSource()
    .then(source => {
      if (!source) {
        throw new FaceModelUnavailableError();
      }
      return loadTensorflowModel(source, []);
    })
    .catch(error => {
      model = null;
      throw error;
    });
  return model;
}

/** Ready before the first capture: the embedding model loads once, in the background. */
export async function initializeFaceSdk(): Promise<void> {
  loadModel().catch(() => undefined);
}

/** Opens the capture screen (which `FaceCaptureHost` draws) and waits for its picture. */
export function startFaceCapture(
  options: FaceCaptureOptions,
): Promise<FaceCaptureResult> {
  return requestCapture(options);
}

// The five points as the viewer sees them; the detector names the subject's own left and right.
function fivePointsOf(face: Face | undefined): FivePoints | null {
  const marks = face?.landmarks;
  const order = [
    marks?.RIGHT_EYE,
    marks?.LEFT_EYE,
    marks?.NOSE_BASE,
    marks?.MOUTH_RIGHT,
    marks?.MOUTH_LEFT,
  ];
  if (order.some(point => !point)) {
    return null;
  }
  return order.map(
    point => [point!.x, point!.y] as Point,
  ) as unknown as FivePoints;
}

/** One picture aligned to 112×112 by its five points, or null without a face. */
async function alignedFaceOf(base64: string): Promise<Float32Array | null> {
  const { fs } = ReactNativeBlobUtil;
  const path = `${fs.dirs.CacheDir}/wajah-${Date.now()}-${Math.random()
    .toString(36)
    .slice(2)}.jpg`;
  await fs.writeFile(path, base64, 'base64');
  try {
    const detector = createImageFaceDetector({
      runLandmarks: true,
      performanceMode: 'accurate',
    });
    const points = fivePointsOf(detector.detectFaces(`file://${path}`)[0]);
    if (!points) {
      return null;
    }
    // The detector gives its points in the displayed frame, but the decoder
    // leaves the pixels as stored: turn them once, here. Mapping the points
    // back instead cannot undo the mirrored orientations, which a
    // similarity fit has no reflection for.
    const image = await Images.loadFromFileAsync(path);
    const raw = await image.toRawPixelDataAsync();
    return alignFace(
      toRgba(
        raw.buffer,
        raw.width,
        raw.height,
        raw.pixelFormat,
        base64JpegOrientation(base64),
      ),
      points,
    );
  } finally {
    fs.unlink(path).catch(() => undefined);
  }
}

/** Compares the first image with each later one; an image without a face pairs with nothing. */
export async function matchFaces(
  images: MatchImage[],
): Promise<ComparedFacePair[]> {
  const tflite = await loadModel();
  const aligned: Array<Float32Array | null> = [];
  for (const image of images) {
    aligned.push(await alignedFaceOf(image.base64));
  }
  const [first, ...rest] = aligned;
  if (!first) {
    return [];
  }
  const pixels = ALIGNED_SIZE * ALIGNED_SIZE * 3;
  const pairs: ComparedFacePair[] = [];
  for (const [i, other] of rest.entries()) {
    if (!other) {
      continue;
    }
    // The model takes its two faces in one batch.
    const input = new Float32Array(pixels * BATCH);
    input.set(first, 0);
    input.set(other, pixels);
    const [output] = await tflite.run([input.buffer]);
    const embeddings = new Float32Array(output ?? new ArrayBuffer(0));
    pairs.push({
      first: 0,
      second: i + 1,
      similarity: faceSimilarity(
        embeddings.subarray(0, EMBEDDING_SIZE),
        embeddings.subarray(EMBEDDING_SIZE, EMBEDDING_SIZE * 2),
      ),
    });
  }
  return pairs;
}

export function setFaceScreenColors(colors: FaceScreenColors): void {
  setCaptureScreenColors(colors);
}
