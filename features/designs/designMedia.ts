import { joinUrl } from '../../api/path';
import { API_FILE, API_HOST } from '../../api/settings';

/**
 * A stored file name as a path: each "/"-separated piece encoded, so "?",
 * "#" or "%" cannot change the request; "." and ".." pieces are refused, so
 * a name cannot climb out of its folder. Undefined for a refused name.
 */
export function storedNamePath(fileName: string): string | undefined {
  const pieces = fileName.split('/');
  if (
    fileName === '' ||
    pieces.some(piece => piece === '' || piece === '.' || piece === '..')
  ) {
    return undefined;
  }
  return pieces.map(encodeURIComponent).join('/');
}

export function desainImageUrl(fileName: string): string | undefined {
  const path = storedNamePath(fileName);
  return path ? joinUrl(API_FILE, `/show-image-desain/${path}`) : undefined;
}

/** Photos come from the file host; videos download from the API host. Neither carries the token. */
export function desainDownloadUrl(
  jenisDesain: string | undefined,
  fileName: string,
): string | undefined {
  const path = storedNamePath(fileName);
  if (!path) {
    return undefined;
  }
  return jenisDesain === 'foto'
    ? joinUrl(API_FILE, `/show-image-desain/${path}`)
    : joinUrl(API_HOST, `/download-video-desain/${path}`);
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
};

export function getMimeType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = (
    dot < 0 ? fileName : fileName.slice(dot + 1)
  ).toLowerCase();
  return MIME_TYPES[extension] ?? '*/*';
}

/** The name a download is saved under, always a bare name inside the download folder. */
export function savedFileName(
  storedName: string,
  makeName: () => string,
): string {
  const name = storedName.replace(/[/\\?%*:|"<>]/g, '-');
  return name === '' || name === '.' || name === '..' ? makeName() : name;
}

/** Whole percent of a transfer; 0 while its total is unknown. */
export function transferPercent(
  done: number,
  total: number | undefined,
): number {
  if (
    !total ||
    !Number.isFinite(total) ||
    total <= 0 ||
    !Number.isFinite(done)
  ) {
    return 0;
  }
  return Math.min(100, Math.max(0, Math.round((done / total) * 100)));
}
