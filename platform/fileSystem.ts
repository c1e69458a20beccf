import ReactNativeBlobUtil from 'react-native-blob-util';

const { fs } = ReactNativeBlobUtil;

/** Bytes of the files directly inside the app's cache folder; sub-folders are not entered. */
export async function getCacheSize(): Promise<number> {
  const entries = await fs.lstat(fs.dirs.CacheDir);
  return entries
    .filter(entry => entry.type === 'file')
    .reduce((total, entry) => total + Number(entry.size), 0);
}

/** Deletes the cache folder with everything in it and makes it again, empty. */
export async function clearCache(): Promise<void> {
  const folder = fs.dirs.CacheDir;
  if (await fs.exists(folder)) {
    await fs.unlink(folder);
  }
  await fs.mkdir(folder);
}

/** A path inside the app's cache folder. */
export function cachePath(fileName: string): string {
  return `${fs.dirs.CacheDir}/${fileName}`;
}

/** A path inside the app's own files folder, which clearing the cache leaves alone. */
export function appFilePath(fileName: string): string {
  return `${fs.dirs.DocumentDir}/${fileName}`;
}

/** The address `copyFile` reads a file shipped among the app's bundled assets from. */
export function bundledAssetPath(name: string): string {
  return `bundle-assets://${name}`;
}

/** Copies a file, or on Android the content behind a "content://" address, to a local path. */
export async function copyFile(from: string, to: string): Promise<void> {
  await fs.cp(from, to);
}

/** Free internal storage in bytes, or undefined when the platform gives no figure. */
export async function getFreeInternalStorage(): Promise<number | undefined> {
  const { internal_free: androidFree, free: iosFree } = await fs.df();
  const figure = androidFree ?? iosFree;
  return figure === undefined ? undefined : Number(figure);
}

/** The size in bytes of the file at a local path. */
export async function getFileSize(path: string): Promise<number> {
  return Number((await fs.stat(path)).size);
}

export async function fileExists(path: string): Promise<boolean> {
  return fs.exists(path);
}

export async function deleteFile(path: string): Promise<void> {
  await fs.unlink(path);
}

/** Renames a local file, replacing any file already at `to`. */
export async function moveFile(from: string, to: string): Promise<void> {
  await fs.mv(from, to);
}
