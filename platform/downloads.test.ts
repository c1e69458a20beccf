/*
 * Tests downloading and opening on both phone platforms with the native blob library replaced by a
 * recorder. Each fake fetch stores its config, method and address in mockFetches and answers with
 * mockStatus, so a test sets the platform and status first, calls downloadFile, then inspects what
 * was recorded. The returned file is passed on to openDownloadedFile, which shows that the two
 * functions agree on path and type.
 */
import { Platform } from 'react-native';

interface NativeFetch {
  config: Record<string, unknown>;
  method: string;
  url: string;
}

const mockFetches: NativeFetch[] = [];
let mockStatus = 200;
const mockUnlink = jest.fn((_path: string) => Promise.resolve());
const mockViewIntent = jest.fn((_path: string, _mime: string) =>
  Promise.resolve(true),
);
const mockPreview = jest.fn((_path: string) => undefined);

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DownloadDir: '/sdcard/Download', DocumentDir: '/app/Documents' },
      unlink: (path: string) => mockUnlink(path),
    },
    config: (config: Record<string, unknown>) => ({
      fetch(method: string, url: string) {
        mockFetches.push({ config, method, url });
        // The code under test both awaits the task and may call `progress` on it, so the fake is a
        // promise with that method added.
        const task = Promise.resolve({ info: () => ({ status: mockStatus }) });
        return Object.assign(task, { progress: () => task });
      },
    }),
    android: {
      actionViewIntent: (path: string, mime: string) =>
        mockViewIntent(path, mime),
    },
    ios: { previewDocument: (path: string) => mockPreview(path) },
  },
}));

const { downloadFile, openDownloadedFile } =
  jest.requireActual<typeof import('./downloads')>('./downloads');

const REQUEST = {
  url: 'https://files.example/a.mp4',
  fileName: 'a.mp4',
  mimeType: 'video/mp4',
  description: 'File sedang diunduh...',
};

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  mockFetches.length = 0;
  mockStatus = 200;
  jest.clearAllMocks();
});
// Puts back the `Platform.OS` that the tests replace.
afterEach(() => jest.restoreAllMocks());

it('on Android hands the file to the download manager with its notification', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const file = await downloadFile(REQUEST);
  // Comparing the whole list also proves that just one request was made.
  expect(mockFetches).toEqual([
    {
      method: 'GET',
      url: REQUEST.url,
      config: {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: 'a.mp4',
          description: 'File sedang diunduh...',
          path: '/sdcard/Download/a.mp4',
          mime: 'video/mp4',
          mediaScannable: true,
        },
      },
    },
  ]);
  await openDownloadedFile(file);
  expect(mockViewIntent).toHaveBeenCalledWith(
    '/sdcard/Download/a.mp4',
    'video/mp4',
  );
});

it('on iOS saves into the documents folder and previews it', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const file = await downloadFile(REQUEST);
  // An exact match, so no Android download settings may slip into the iOS config.
  expect(mockFetches[0]?.config).toEqual({ path: '/app/Documents/a.mp4' });
  await openDownloadedFile(file);
  expect(mockPreview).toHaveBeenCalledWith('/app/Documents/a.mp4');
});

it('on iOS an error status fails and leaves no file behind', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  mockStatus = 404;
  await expect(downloadFile(REQUEST)).rejects.toThrow('HTTP 404');
  expect(mockUnlink).toHaveBeenCalledWith('/app/Documents/a.mp4');
});

// The last name holds a single backslash, written escaped.
it.each(['', '.', '..', 'a/b.mp4', 'a\\b.mp4'])(
  'refuses "%s", which names no file inside the folder',
  async fileName => {
    await expect(downloadFile({ ...REQUEST, fileName })).rejects.toThrow();
    // The name is checked before the platform is looked at, so no platform is set here and no
    // request may start.
    expect(mockFetches).toHaveLength(0);
  },
);
