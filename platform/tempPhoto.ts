import ReactNativeBlobUtil from 'react-native-blob-util';

const { fs } = ReactNativeBlobUtil;

import type { PhotoFile } from './tempPhoto.types';

export type { PhotoFile } from './tempPhoto.types';

/** Writes base64 JPEG data as `name` in the cache folder. */
export async function writeCachePhoto(
  name: string,
  base64: string,
): Promise<PhotoFile> {
  const path = `${fs.dirs.CacheDir}/${name}`;
  await fs.writeFile(path, base64, 'base64');
  return { uri: `file://${path}`, type: 'image/jpeg', name };
}

/** Deletes a local file when it exists; a path or a "file://" address. */
export async function deleteCachePhoto(address: string): Promise<void> {
  const path = address.replace(/^file:\/\//, '');
  if (await fs.exists(path)) {
    await fs.unlink(path);
  }
}
