import { onEachTest } from './eachTest';
/** The cache folder as the test sets it; `failNext` makes one operation reject. */
type Op =
  | 'getCacheSize'
  | 'clearCache'
  | 'copyFile'
  | 'getFreeInternalStorage'
  | 'getFileSize'
  | 'fileExists'
  | 'deleteFile'
  | 'moveFile';

export const FAKE_CACHE_DIR = '/fake/cache';
export const FAKE_FILES_DIR = '/fake/files';

let cacheSize = 0;
let freeStorage: number | undefined;
/** Files by path with their sizes: the picked media and the copies made. */
const files = new Map<string, number>();
export const copiedFiles: Array<{ from: string; to: string }> = [];
export const deletedFiles: string[] = [];
const failures = new Map<Op, Error>();
export const fileSystemCalls: Op[] = [];

function track(op: Op): void {
  fileSystemCalls.push(op);
  const failure = failures.get(op);
  if (failure) {
    failures.delete(op);
    throw failure;
  }
}

export async function getCacheSize(): Promise<number> {
  track('getCacheSize');
  return cacheSize;
}

export async function clearCache(): Promise<void> {
  track('clearCache');
  cacheSize = 0;
}

export function cachePath(fileName: string): string {
  return `${FAKE_CACHE_DIR}/${fileName}`;
}

export function appFilePath(fileName: string): string {
  return `${FAKE_FILES_DIR}/${fileName}`;
}

export function bundledAssetPath(name: string): string {
  return `bundle-assets://${name}`;
}

/** A copy takes the source's size, or 1 byte when the source is unknown (a content address). */
export async function copyFile(from: string, to: string): Promise<void> {
  track('copyFile');
  copiedFiles.push({ from, to });
  files.set(to, files.get(from) ?? 1);
}

export async function getFreeInternalStorage(): Promise<number | undefined> {
  track('getFreeInternalStorage');
  return freeStorage;
}

export async function getFileSize(path: string): Promise<number> {
  track('getFileSize');
  const size = files.get(path);
  if (size === undefined) {
    throw new Error(`no file at ${path}`);
  }
  return size;
}

export async function fileExists(path: string): Promise<boolean> {
  track('fileExists');
  return files.has(path);
}

export async function deleteFile(path: string): Promise<void> {
  track('deleteFile');
  deletedFiles.push(path);
  files.delete(path);
}

export async function moveFile(from: string, to: string): Promise<void> {
  track('moveFile');
  const size = files.get(from);
  if (size === undefined) {
    throw new Error(`no file at ${from}`);
  }
  files.delete(from);
  files.set(to, size);
}

export const fakeFileSystem = {
  setCacheSize(bytes: number): void {
    cacheSize = bytes;
  },
  failNext(op: Op, error = new Error(`${op} failed`)): void {
    failures.set(op, error);
  },
  /** Puts a file of `bytes` at a local path. */
  addFile(path: string, bytes: number): void {
    files.set(path, bytes);
  },
  /** The free internal storage the platform reports; undefined gives no figure. */
  setFreeStorage(bytes: number | undefined): void {
    freeStorage = bytes;
  },
  /** Paths of the files that exist now. */
  get files(): string[] {
    return [...files.keys()];
  },
  reset(): void {
    cacheSize = 0;
    freeStorage = undefined;
    files.clear();
    copiedFiles.length = 0;
    deletedFiles.length = 0;
    failures.clear();
    fileSystemCalls.length = 0;
  },
};

onEachTest(() => fakeFileSystem.reset());
