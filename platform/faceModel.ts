import type { ModelSource } from 'react-native-fast-tflite';

/**
 * The face-embedding model (a MobileFaceNet .tflite: input [2,112,112,3],
 * output [2,192]). None is bundled with this build: set it to the bundled
 * file, e.g. require('../src/assets/models/MobileFaceNet.tflite') once the
 * file and the "tflite" asset extension are added, and matching works.
 */
export const FACE_MODEL_SOURCE: ModelSource | null = null;
