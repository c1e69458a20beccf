/*
 * Tests the phone's download with headers over a fake transfer library. The fake records each
 * request and replies with the prepared answer, either a status or an error, so the cases can
 * compare the Android and iOS settings, the saved path and how failures are reported. Requests and
 * answer are shared by all the cases and reset before each one.
 */
import { Platform } from 'react-native';

interface NativeFetch {
  config: Record<string, unknown>;
  url: string;
  headers: Record<string, string>;
}

const mockFetches: NativeFetch[] = [];
let mockAnswer: { status: number } | Error = { status: 200 };
const mockUnlink = jest.fn((_path: string) => Promise.resolve());

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DownloadDir: '/sdcard/Download', DocumentDir: '/app/Documents' },
      unlink: (path: string) => mockUnlink(path),
    },
    // The settings are recorded only when the fetch is made, together with its address and
    // headers, so one entry describes one whole request.
    config: (config: Record<string, unknown>) => ({
      fetch(_method: string, url: string, headers: Record<string, string>) {
        mockFetches.push({ config, url, headers });
        const answer = mockAnswer;
        return answer instanceof Error
          ? Promise.reject(answer)
          : Promise.resolve({ info: () => answer });
      },
    }),
  },
}));

const { downloadWithHeaders, DownloadStatusError } = jest.requireActual<
  typeof import('./authorizedDownload')
>('./authorizedDownload');

const REQUEST = {
  url: 'https://api.example/api/report?bulan=03-2025',
  headers: { Authorization: 'Bearer t', Accept: 'application/x' },
  fileName: 'report.xlsx',
  mimeType: 'application/x',
  description: 'Mengunduh',
};

beforeEach(() => {
  // Emptied in place, because the fake library keeps pushing into this same array.
  mockFetches.length = 0;
  mockAnswer = { status: 200 };
  mockUnlink.mockClear();
});

// Also undoes the replaced platform, so the iOS cases after the Android ones do not run the
// Android branch.
afterEach(() => jest.restoreAllMocks());

describe('downloadWithHeaders', () => {
  it('Android: the download manager with the headers, notification and media scanner', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(downloadWithHeaders(REQUEST)).resolves.toEqual({
      path: '/sdcard/Download/report.xlsx',
      mimeType: 'application/x',
    });
    expect(mockFetches[0]?.headers).toEqual(REQUEST.headers);
    expect(mockFetches[0]?.config).toEqual({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'report.xlsx',
        description: 'Mengunduh',
        path: '/sdcard/Download/report.xlsx',
        mime: 'application/x',
        mediaScannable: true,
      },
    });
  });

  it('Android: a failed download-manager transfer reads as a refused answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The wording matters: the module recognises "Download manager failed" in the message and
    // turns it into a status error, while other errors pass through unchanged.
    mockAnswer = new Error('Download manager failed to download from x');
    await expect(downloadWithHeaders(REQUEST)).rejects.toBeInstanceOf(
      DownloadStatusError,
    );
  });

  // The values sit on both edges of the success range: 200 and 299 save, 199 and 300 do not.
  it.each([
    [200, true],
    [299, true],
    [199, false],
    [300, false],
    [401, false],
  ])('iOS: status %d saves: %s', async (status, isSaved) => {
    mockAnswer = { status };
    const result = downloadWithHeaders(REQUEST);
    if (isSaved) {
      await expect(result).resolves.toEqual({
        path: '/app/Documents/report.xlsx',
        mimeType: 'application/x',
      });
    } else {
      await expect(result).rejects.toMatchObject({ status });
      // The answer's body is written to the path before the status is known, so a refused one has
      // to be deleted again.
      expect(mockUnlink).toHaveBeenCalledWith('/app/Documents/report.xlsx');
    }
  });

  it('refuses a file name that names a folder', async () => {
    await expect(
      downloadWithHeaders({ ...REQUEST, fileName: '../x.xlsx' }),
    ).rejects.toThrow('must not name a folder');
    // The name is checked before anything is requested.
    expect(mockFetches).toHaveLength(0);
  });
});
