import { Platform } from 'react-native';
import { generateUuid } from '../../../lib/generateUuid';
import {
  cachePath,
  copyFile,
  deleteFile,
  fileExists,
  getFileSize,
  getFreeInternalStorage,
} from '../../../platform/fileSystem';
import {
  checkPermission,
  requestPermission,
  type CapturePermission,
} from '../../../platform/permissions';
import { capitalKindWord, getMaximumSize, kindWord } from './sizeRules';
import {
  type CapturePermissionResult,
  FREE_SPACE_FACTOR,
  FREE_SPACE_MARGIN,
  MB,
  type MediaAsset,
  type MediaKind,
} from './uploadTypes';

export async function ensureCapturePermissions(
  kind: MediaKind,
): Promise<CapturePermissionResult> {
  const needed: CapturePermission[] =
    kind === 'video' ? ['camera', 'microphone'] : ['camera'];
  try {
    for (const permission of needed) {
      let status = await checkPermission(permission);
      if (status === 'denied') {
        status = await requestPermission(permission);
      }
      if (status !== 'granted') {
        return {
          granted: false,
          blocked: status === 'blocked' || status === 'unavailable',
        };
      }
    }
  } catch {
    return { granted: false, blocked: true };
  }
  return { granted: true, blocked: false };
}

/** Every character outside A–Z, a–z, 0–9, ".", "_" and "-" becomes "_", one per UTF-16 unit. */
export function sanitizeFileName(name: string, kind: MediaKind): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  if (safe) {
    return safe;
  }
  return kind === 'video' ? 'media.mp4' : 'media.jpg';
}

/** The local path of an address; reserved characters stay encoded. */
export function stripFileScheme(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

export async function assertEnoughInternalSpace(size: number): Promise<void> {
  let free: number | undefined;
  try {
    free = await getFreeInternalStorage();
  } catch {
    // No figure: the copy goes ahead, as when the platform gives none.
    free = undefined;
  }
  const figure = free ?? 0;
  const need = Math.ceil(size * FREE_SPACE_FACTOR) + FREE_SPACE_MARGIN;
  if (Number.isFinite(figure) && figure > 0 && figure < need) {
    throw new Error(
      'Penyimpanan perangkat tidak cukup untuk menyiapkan video.',
    );
  }
}

/** Deletes a cache copy if it is there; never fails. */
async function removeCopy(path: string | null | undefined): Promise<void> {
  if (!path) {
    return;
  }
  try {
    if (await fileExists(path)) {
      await deleteFile(path);
    }
  } catch {
    // A copy that cannot be deleted stays until the cache is cleared.
  }
}

// The preview's picker hands out "blob:" addresses, which have no "//".
const SCHEME = /^(?:[A-Za-z][A-Za-z0-9+.-]*:\/\/|blob:)/;

/**
 * Makes a picked medium ready to stream from a file: a content address is
 * copied into the cache, and the real size is read and checked. Fails with
 * a text for the user.
 */
export async function prepareMediaAsset(
  asset: MediaAsset,
  kind: MediaKind,
): Promise<MediaAsset> {
  if (!asset.uri || !asset.type || !asset.fileName) {
    throw new Error(`Data ${kindWord(kind)} tidak valid.`);
  }
  const fileName = sanitizeFileName(asset.fileName, kind);
  let uri = SCHEME.test(asset.uri) ? asset.uri : `file://${asset.uri}`;
  let copyPath: string | null = null;

  if (Platform.OS === 'android' && uri.startsWith('content://')) {
    if (asset.fileSize) {
      await assertEnoughInternalSpace(asset.fileSize);
    }
    const target = cachePath(`pekerjaan-${generateUuid()}-${fileName}`);
    try {
      await copyFile(uri, target);
    } catch (error) {
      await removeCopy(target);
      throw error;
    }
    copyPath = target;
    uri = `file://${target}`;
  }

  let size = asset.fileSize ?? 0;
  if (uri.startsWith('file://')) {
    try {
      size = await getFileSize(stripFileScheme(uri));
    } catch {
      if (size === 0) {
        await removeCopy(copyPath);
        throw new Error(`Ukuran ${kindWord(kind)} tidak dapat dibaca.`);
      }
    }
  }
  if (!Number.isFinite(size) || !(size > 0)) {
    await removeCopy(copyPath);
    throw new Error(`${capitalKindWord(kind)} kosong atau tidak dapat dibaca.`);
  }
  const limit = getMaximumSize(kind);
  if (size > limit) {
    await removeCopy(copyPath);
    throw new Error(
      `Ukuran ${kindWord(kind)} melebihi batas ${Math.round(limit / MB)}MB.`,
    );
  }
  return { ...asset, uri, fileName, fileSize: size, cleanupPath: copyPath };
}

/** Deletes the cache copy of a prepared medium; never fails, and a second call does nothing. */
export async function cleanupPreparedMedia(
  asset: MediaAsset | null | undefined,
): Promise<void> {
  await removeCopy(asset?.cleanupPath);
}
