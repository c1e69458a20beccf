import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FAKE_CACHE_DIR, fakeFileSystem } from '../fakes/fileSystem';
import { fakeFileTransfer, type MultipartUpload } from '../fakes/fileTransfer';
import { fakeImagePicker, type PickedAsset } from '../fakes/imagePicker';
import { http } from '../http';

/** Shared arrangement and checks of the two work-order upload forms. */

export const flush = () => act(async () => {});
export const uploads = () => fakeFileTransfer.uploads;
export const requestIdOf = (upload: MultipartUpload | undefined) =>
  upload?.headers?.['X-Client-Request-Id'] ?? 'none';
export const statusQueries = () => http.find('GET', '/pekerjaan/upload-status');
export const probe = () => screen.getByTestId('probe').props.children.join('');
export const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
export const cacheCopies = () =>
  fakeFileSystem.files.filter(path => path.startsWith(FAKE_CACHE_DIR));

/** Presses the `index`th pick button named `button`, which hands back `asset`. */
export async function pick(button: string, asset: PickedAsset, index = 0) {
  fakeImagePicker.willGive({ status: 'picked', assets: [asset] });
  fireEvent.press(screen.getAllByRole('button', { name: button })[index]!);
  await flush();
}

/** On Android, where content addresses are copied into the cache at submit. */
export function onAndroidWithMedia(...assets: PickedAsset[]) {
  jest.replaceProperty(Platform, 'OS', 'android');
  for (const asset of assets) {
    fakeFileSystem.addFile(asset.uri!, asset.fileSize!);
  }
}

/** Every upload stays unanswered; `onStart` sees it first (to report progress). */
export function holdUploads(onStart?: (upload: MultipartUpload) => void) {
  fakeFileTransfer.answer(upload => {
    onStart?.(upload);
    return new Promise(() => undefined);
  });
}

/** The status query answers that the server holds `confirmed`. */
export function answerStatusQuery(confirmed: unknown) {
  http.on('GET', '/pekerjaan/upload-status', {
    status: 200,
    body: { data: { confirmed } },
  });
}

/** A multipart file part as the form sends it. */
export const filePart = (
  name: string,
  fileName: string,
  type: string,
  source: string | undefined,
) => ({ name, fileName, type, source });

/** The upload went to `url` as an authorised multipart request with the long time-out. */
export function expectMultipartRequest(
  upload: MultipartUpload | undefined,
  url: string,
) {
  expect(upload?.url).toBe(url);
  expect(upload?.headers).toEqual({
    Accept: 'application/json',
    Authorization: 'Bearer tok-123',
    'Content-Type': 'multipart/form-data',
    'X-Client-Request-Id': expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
  expect(upload?.timeoutMs).toBe(1800000);
}

/** One status query asked with the upload's request id and `params`. */
export function expectStatusQuery(id: string, params: Record<string, string>) {
  const [query] = statusQueries();
  expect(query?.headers['X-Client-Request-Id']).toBe(id);
  expect(query?.params).toEqual(params);
}

/** The first upload was cancelled with no status query, no message and no copy left. */
export function expectCancelledSilently() {
  expect(uploads()[0]?.signal?.aborted).toBe(true);
  expect(cacheCopies()).toEqual([]);
  expect(statusQueries()).toHaveLength(0);
  expect(screen.queryByText(/ID: /)).toBeNull();
}

/** The form handed over to `route` with a fresh update id for the list. */
export function expectListWithNewUpdateId(route: string) {
  expect(probe()).toMatch(
    new RegExp(`^${route} \\{"updateId":"[0-9a-f-]{36}"\\}$`),
  );
}
