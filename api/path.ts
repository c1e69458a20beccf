import { API_FILE } from './settings';

/**
 * Path under the API base with exactly one leading "/", each interpolated
 * value encoded as one segment:  apiPath`/homeAdmin/${idCabang}`.
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...segments: Array<string | number>
): string {
  const joined = strings.reduce(
    (out, part, i) =>
      out +
      part +
      (i < segments.length ? encodeURIComponent(String(segments[i])) : ''),
    '',
  );
  return `/${joined.replace(/^\/+/, '')}`;
}

/** Joins a base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Address of a served file: `API_FILE`, its kind's fixed path and the stored name. */
export function fileUrl(kindPath: string, fileName: string): string {
  return joinUrl(joinUrl(API_FILE, kindPath), encodeURIComponent(fileName));
}
