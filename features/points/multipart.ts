import { Platform } from 'react-native';

/** A picked file to send as one part. */
export interface FileToSend {
  uri: string;
  name: string;
  type: string;
}

export type MultipartField = readonly [string, string | FileToSend];

interface BrowserForm {
  append(name: string, value: Blob, fileName: string): void;
}

/**
 * A multipart body in the order given. The phone's FormData takes a file as
 * { uri, name, type }; the browser needs the bytes, fetched from the picker's
 * "blob:" address.
 */
export async function multipartOf(
  fields: readonly MultipartField[],
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else if (Platform.OS === 'web') {
      const blob = await (await fetch(value.uri)).blob();
      // The browser's FormData takes the file name as a third argument.
      (form as unknown as BrowserForm).append(name, blob, value.name);
    } else {
      form.append(name, value as unknown as Blob);
    }
  }
  return form;
}

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };
