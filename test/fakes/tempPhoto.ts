/*
 * Keeps cached photos in a map from path to base64 text instead of on disk. Writing returns a file
 * address, and deleting accepts that address and turns it back into the map's key.
 */
import { onEachTest } from './eachTest';
import type { PhotoFile } from '../../platform/tempPhoto.types';

export const TEMP_DIR = '/fake/cache';
/** Written files by path with their base64 content. */
const files = new Map<string, string>();
export const deletedPhotos: string[] = [];
let failWrite: Error | null = null;

export async function writeCachePhoto(
  name: string,
  base64: string,
): Promise<PhotoFile> {
  if (failWrite) {
    const failure = failWrite;
    // Cleared before throwing, so one write fails, storing nothing, and the next succeeds.
    failWrite = null;
    throw failure;
  }
  const path = `${TEMP_DIR}/${name}`;
  files.set(path, base64);
  return { uri: `file://${path}`, type: 'image/jpeg', name };
}

export async function deleteCachePhoto(address: string): Promise<void> {
  const path = address.replace(/^file:\/\//, '');
  // Logged even when no such file was written.
  deletedPhotos.push(path);
  files.delete(path);
}

export const fakeTempPhoto = {
  get files(): Map<string, string> {
    return files;
  },
  failNextWrite(error = new Error('disk full')): void {
    failWrite = error;
  },
  reset(): void {
    files.clear();
    deletedPhotos.length = 0;
    failWrite = null;
  },
};

onEachTest(() => fakeTempPhoto.reset());
