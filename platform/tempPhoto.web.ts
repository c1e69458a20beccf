import type { PhotoFile } from './tempPhoto.types';

export type { PhotoFile } from './tempPhoto.types';

// The preview has no file system: the photo stays in memory until deleted.
const photos = new Map<string, Blob>();

function blobOf(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), c => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/jpeg' });
}

export async function writeCachePhoto(
  name: string,
  base64: string,
): Promise<PhotoFile> {
  const blob = blobOf(base64);
  const uri = `file://${name}`;
  photos.set(uri, blob);
  return { uri, type: 'image/jpeg', name };
}

export async function deleteCachePhoto(address: string): Promise<void> {
  photos.delete(address.startsWith('file://') ? address : `file://${address}`);
}

/** The photo written under this address, while it is kept. */
export function cachedPhoto(address: string): Blob | undefined {
  return photos.get(address);
}
