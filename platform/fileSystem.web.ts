// The preview keeps no cache folder of its own.
export async function getCacheSize(): Promise<number> {
  return 0;
}

export async function clearCache(): Promise<void> {}

// Picked media stay "blob:" addresses in the browser: nothing is ever copied.
export function cachePath(fileName: string): string {
  return fileName;
}

export function appFilePath(fileName: string): string {
  return fileName;
}

export function bundledAssetPath(name: string): string {
  return name;
}

export async function copyFile(_from: string, _to: string): Promise<void> {
  throw new Error('The preview has no file system');
}

export async function getFreeInternalStorage(): Promise<number | undefined> {
  return undefined;
}

export async function getFileSize(_path: string): Promise<number> {
  throw new Error('The preview has no file system');
}

export async function fileExists(_path: string): Promise<boolean> {
  return false;
}

export async function deleteFile(_path: string): Promise<void> {}

export async function moveFile(_from: string, _to: string): Promise<void> {
  throw new Error('The preview has no file system');
}
