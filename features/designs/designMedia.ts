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
