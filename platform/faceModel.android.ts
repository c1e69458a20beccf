import { Image } from 'react-native';
import type { ModelSource } from 'react-native-fast-tflite';
import {
  appFilePath,
  bundledAssetPath,
  copyFile,
  deleteFile,
  fileExists,
  moveFile,
} from './fileSystem';

// Metro serves this over http in a debug build. A release build puts it under
// res/raw, where the require only names a resource the model loader cannot
// open, so the loader gets a file copied out of the APK's assets instead.
const BUNDLED_MODEL: number = require('../src/assets/models/MobileFaceNet.tflite');

/** The model among the APK's assets (scripts/face-model.mjs puts it there). */
export const FACE_MODEL_ASSET = 'MobileFaceNet.tflite';
/** The copy's name carries the start of the model's pinned SHA-256, so a changed model is copied afresh. */
export const FACE_MODEL_COPY = 'MobileFaceNet-d8ba40c0.tflite';

let copy: Promise<string> | null = null;

async function copyModelOut(): Promise<string> {
  const target = appFilePath(FACE_MODEL_COPY);
  if (await fileExists(target)) {
    return target;
  }
  // Copied beside the target, then renamed: a copy cut short is never reused.
  const partial = `${target}.part`;
  try {
    await copyFile(bundledAssetPath(FACE_MODEL_ASSET), partial);
    await moveFile(partial, target);
  } catch (error) {
    await deleteFile(partial).catch(() => undefined);
    throw error;
  }
  return target;
}

/** Where the model loader reads the model from, or null when the app has none. */
export async function faceModelSource(): Promise<ModelSource | null> {
  const uri = Image.resolveAssetSource(BUNDLED_MODEL)?.uri ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(uri)) {
    return BUNDLED_MODEL;
  }
  copy ??= copyModelOut().catch(error => {
    copy = null;
    throw error;
  });
  try {
    return { url: `file://${await copy}` };
  } catch {
    return null;
  }
}
