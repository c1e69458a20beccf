import type {
  ComparedFacePair,
  FaceCaptureOptions,
  FaceCaptureResult,
  FaceScreenColors,
  MatchImage,
} from './face.types';
import { requestCapture, setCaptureScreenColors } from './faceCaptureRequests';
import { faceSimilarity } from './faceMath';

export type * from './face.types';
export { splitComparedFaces } from './faceMath';

type HumanModule = typeof import('@vladmandic/human');
type HumanInstance = InstanceType<HumanModule['Human']>;

// The detector, mesh and embedding models ship inside the package; the build emits them as files.
const MODEL_FILES: Record<string, string> = {
  'blazeface.json': new URL(
    '../node_modules/@vladmandic/human/models/blazeface.json',
    import.meta.url,
  ).href,
  'blazeface.bin': new URL(
    '../node_modules/@vladmandic/human/models/blazeface.bin',
    import.meta.url,
  ).href,
  'facemesh.json': new URL(
    '../node_modules/@vladmandic/human/models/facemesh.json',
    import.meta.url,
  ).href,
  'facemesh.bin': new URL(
    '../node_modules/@vladmandic/human/models/facemesh.bin',
    import.meta.url,
  ).href,
  'faceres.json': new URL(
    '../node_modules/@vladmandic/human/models/faceres.json',
    import.meta.url,
  ).href,
  'faceres.bin': new URL(
    '../node_modules/@vladmandic/human/models/faceres.bin',
    import.meta.url,
  ).href,
};
const MODEL_PREFIX = 'face-models/';

/**
 * The model loader fetches a model's weights next to its manifest; the built
 * files carry hashed names, so those two-step addresses are mapped here.
 */
function installModelFetch(): void {
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : String(input);
    const at = url.indexOf(MODEL_PREFIX);
    const mapped =
      at >= 0 ? MODEL_FILES[url.slice(at + MODEL_PREFIX.length)] : undefined;
    return original(mapped ?? input, init);
  };
}

let human: Promise<HumanInstance> | null = null;

function loadHuman(): Promise<HumanInstance> {
  human ??= (async () => {
    const { Human } = await import('@vladmandic/human');
    installModelFetch();
    const instance = new Human({
      modelBasePath: MODEL_PREFIX,
      cacheModels: false,
      debug: false,
      face: {
        enabled: true,
        detector: {
          modelPath: 'blazeface.json',
          rotation: false,
          maxDetected: 1,
          return: false,
        },
        mesh: { enabled: true, modelPath: 'facemesh.json' },
        attention: { enabled: false },
        iris: { enabled: false },
        description: { enabled: true, modelPath: 'faceres.json' },
        emotion: { enabled: false },
        antispoof: { enabled: false },
        liveness: { enabled: false },
      },
      body: { enabled: false },
      hand: { enabled: false },
      object: { enabled: false },
      gesture: { enabled: false },
      segmentation: { enabled: false },
      filter: { enabled: false },
    });
    await instance.load();
    return instance;
  })().catch(error => {
    human = null;
    throw error;
  });
  return human;
}

/** Ready before the first capture: the face models are loaded in the background. */
export async function initializeFaceSdk(): Promise<void> {
  loadHuman().catch(() => undefined);
}

export function startFaceCapture(
  options: FaceCaptureOptions,
): Promise<FaceCaptureResult> {
  return requestCapture(options);
}

function imageOf(base64: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Gambar wajah tidak terbaca.'));
    image.src = `data:image/jpeg;base64,${base64}`;
  });
}

async function embeddingOf(
  instance: HumanInstance,
  base64: string,
): Promise<number[] | null> {
  const result = await instance.detect(await imageOf(base64));
  return result.face[0]?.embedding ?? null;
}

/**
 * Whether the matcher would find a face in this picture. A picture the
 * models cannot read, or models that fail to load, count as none.
 */
export function hasFace(base64: string): Promise<boolean> {
  return loadHuman()
    .then(instance => embeddingOf(instance, base64))
    .then(
      embedding => embedding !== null,
      () => false,
    );
}

/** Compares the first image with each later one; an image without a face pairs with nothing. */
export async function matchFaces(
  images: MatchImage[],
): Promise<ComparedFacePair[]> {
  const instance = await loadHuman();
  const embeddings: Array<number[] | null> = [];
  for (const image of images) {
    embeddings.push(await embeddingOf(instance, image.base64));
  }
  const [first, ...rest] = embeddings;
  if (!first) {
    return [];
  }
  return rest.flatMap((other, i) =>
    other
      ? [{ first: 0, second: i + 1, similarity: faceSimilarity(first, other) }]
      : [],
  );
}

export function setFaceScreenColors(colors: FaceScreenColors): void {
  setCaptureScreenColors(colors);
}
