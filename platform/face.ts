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
  type RgbaImage,
} from './faceMath';
import { faceModelSource } from './faceModel';
import { base64JpegOrientation } from './faceOrientation';
import { toRgba } from './facePixels';

// The detector reads the upright copy; a high quality keeps its landmarks where the pixels are.
const UPRIGHT_COPY_QUALITY = 95;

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

/**
 * The picture's pixels turned upright by its EXIF orientation, and an
 * upright copy of it (orientation 1) written to `uprightPath`. The decoder
 * leaves the pixels as stored, and the detectors differ on the orientation
 * (one reads it, another takes the stored buffer as upright): both steps
 * must see one frame on every platform. Mapping the points back instead
 * cannot undo the mirrored orientations, which a similarity fit has no
 * reflection for.
 */
async function uprightCopyOf(
  storedPath: string,
  uprightPath: string,
  base64: string,
): Promise<RgbaImage> {
  const stored = await Images.loadFromFileAsync(storedPath);
  const raw = await stored.toRawPixelDataAsync();
  const upright = toRgba(
    raw.buffer,
    raw.width,
    raw.height,
    raw.pixelFormat,
    base64JpegOrientation(base64),
  );
  const copy = await Images.loadFromRawPixelDataAsync({
    buffer: upright.data.buffer as ArrayBuffer,
    width: upright.width,
    height: upright.height,
    pixelFormat: 'RGBA',
  });
  await copy.saveToFileAsync(uprightPath, 'jpg', UPRIGHT_COPY_QUALITY);
  return upright;
}

/** The upright pixels of a picture and its face's five points, or null without a face. */
async function faceIn(
  base64: string,
): Promise<{ image: RgbaImage; points: FivePoints } | null> {
  const { fs } = ReactNativeBlobUtil;
  const base = `${fs.dirs.CacheDir}/wajah-${Date.now()}-${Math.random()
    .toString(36)
    .slice(2)}`;
  const storedPath = `${base}.jpg`;
  const uprightPath = `${base}-tegak.jpg`;
  await fs.writeFile(storedPath, base64, 'base64');
  try {
    const image = await uprightCopyOf(storedPath, uprightPath, base64);
    const detector = createImageFaceDetector({
      runLandmarks: true,
      performanceMode: 'accurate',
    });
    const points = fivePointsOf(
      detector.detectFaces(`file://${uprightPath}`)[0],
    );
    return points ? { image, points } : null;
  } finally {
    fs.unlink(storedPath).catch(() => undefined);
    fs.unlink(uprightPath).catch(() => undefined);
  }
}

/**
 * Whether the matcher would find a face in this picture. A picture the
 * detector cannot read counts as none: keeping it would fail every match.
 */
export function hasFace(base64: string): Promise<boolean> {
  return faceIn(base64).then(
    face => face !== null,
    () => false,
  );
}

/** One picture aligned to 112×112 by its five points, or null without a face. */
async function alignedFaceOf(base64: string): Promise<Float32Array | null> {
  const face = await faceIn(base64);
  return face ? alignFace(face.image, face.points) : null;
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
