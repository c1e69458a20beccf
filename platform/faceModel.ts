import type { ModelSource } from 'react-native-fast-tflite';

/**
 * The face-embedding model (a MobileFaceNet .tflite: input [2,112,112,3],
 * output [2,192]), bundled as an asset. The file is not in the repository:
 * `npm run face-model` fetches it (`npm run android`, `npm run ios` and the
 * Android bundle check run it first); without it Metro refuses to bundle.
 */
const BUNDLED_MODEL: ModelSource = require('../src/assets/models/MobileFaceNet.tflite');

/** Where the model loader reads the model from, or null when the app has none. */
export async function faceModelSource(): Promise<ModelSource | null> {
  return BUNDLED_MODEL;
}
