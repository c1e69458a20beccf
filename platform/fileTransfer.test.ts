/*
 * Drives uploadMultipart against a mocked native client that records each request and leaves its
 * promise open. A test starts an upload, then settles it by hand, reports progress or raises the
 * signal, and checks the result. The recorded calls, the progress callback and the settle
 * functions are shared by the tests, and settle belongs to the latest request.
 */
import type { MultipartUpload, TransferResponse } from './fileTransfer.types';

interface NativeCall {
  config: Record<string, unknown>;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const calls: NativeCall[] = [];
let settle: {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};
let onUploadProgress: ((sent: number, total: number) => void) | undefined;
const progressConfigs: unknown[] = [];
const cancel = jest.fn();

/**
 * Stands for both the plain client and a configured one, and records which config a request was
 * made with. The name starts with "mock" because Jest lets a hoisted mock factory refer to outside
 * variables only under that prefix.
 */
function mockClient(config: Record<string, unknown>) {
  return {
    fetch(
      method: string,
      url: string,
      headers: Record<string, string>,
      body: unknown,
    ) {
      calls.push({ config, method, url, headers, body });
      // A promise with extra methods, the shape uploadMultipart relies on: it awaits the task and
      // also calls uploadProgress and cancel on it.
      const task = new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }) as Promise<unknown> & Record<string, unknown>;
      task.uploadProgress = (
        options: unknown,
        fn: (sent: number, total: number) => void,
      ) => {
        progressConfigs.push(options);
        onUploadProgress = fn;
        return task;
      };
      task.cancel = () => {
        cancel();
        // Cancelling must reject the task, or the awaiting upload would hang.
        settle.reject(new Error('canceled'));
      };
      return task;
    },
  };
}

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    ...mockClient({}),
    // Only an upload with a time-out goes through here; without one, the default client above
    // records an empty config.
    config: (config: Record<string, unknown>) => mockClient(config),
    wrap: (path: string) => `ReactNativeBlobUtil-file://${path}`,
  },
}));

// The real module (the test setup fakes it) over a stand-in of the native library.
const { uploadMultipart, FileTransferError } =
  jest.requireActual<typeof import('./fileTransfer')>('./fileTransfer');

/**
 * The text may be a plain string or a promise of one, and uploadMultipart awaits either.
 */
const answer = (status: number, text: string | Promise<string>) => ({
  info: () => ({ status }),
  text: () => text,
});

const UPLOAD: MultipartUpload = {
  url: 'https://api.example/api/input-pekerjaan',
  headers: {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    'X-Client-Request-Id': 'req-1',
  },
  parts: [
    { name: 'noWO', value: 'WO-1' },
    {
      name: 'foto',
      fileName: 'a.jpg',
      type: 'image/jpeg',
      source: '/cache/a.jpg',
    },
    { name: 'catatan', value: '' },
  ],
};

beforeEach(() => {
  calls.length = 0;
  progressConfigs.length = 0;
  onUploadProgress = undefined;
  cancel.mockClear();
});

describe('uploadMultipart (phone)', () => {
  it('posts the parts in order, files by wrapped path, with headers and time-out', async () => {
    const done = uploadMultipart({ ...UPLOAD, timeoutMs: 1800000 });
    // An async function runs up to its first await at once, so the request has been made and
    // settle is set by the time uploadMultipart returns.
    settle.resolve(answer(201, '{"ok":true}'));
    await expect(done).resolves.toEqual<TransferResponse>({
      status: 201,
      bodyText: '{"ok":true}',
    });
    expect(calls).toEqual([
      {
        config: { timeout: 1800000 },
        method: 'POST',
        url: UPLOAD.url,
        headers: UPLOAD.headers,
        body: [
          { name: 'noWO', data: 'WO-1' },
          {
            name: 'foto',
            filename: 'a.jpg',
            type: 'image/jpeg',
            data: 'ReactNativeBlobUtil-file:///cache/a.jpg',
          },
          { name: 'catatan', data: '' },
        ],
      },
    ]);
    // Without an onProgress callback, no progress listener is registered.
    expect(progressConfigs).toEqual([]);
  });

  it('gives any HTTP answer with its body text, read from a file if need be', async () => {
    const done = uploadMultipart(UPLOAD);
    settle.resolve(answer(500, Promise.resolve('<html>')));
    // An HTTP error status is still an answer, so the upload resolves and leaves the status to the
    // caller.
    await expect(done).resolves.toEqual({ status: 500, bodyText: '<html>' });
    expect(calls[0]?.config).toEqual({});
  });

  it('reports progress at the interval asked for', async () => {
    const onProgress = jest.fn();
    const done = uploadMultipart({
      ...UPLOAD,
      onProgress,
      progressIntervalMs: 250,
    });
    expect(progressConfigs).toEqual([{ interval: 250 }]);
    onUploadProgress?.(10, 100);
    expect(onProgress).toHaveBeenCalledWith(10, 100);
    settle.resolve(answer(200, ''));
    await done;
  });

  it('cancels the native task when the signal is raised', async () => {
    const controller = new AbortController();
    const done = uploadMultipart({ ...UPLOAD, signal: controller.signal });
    // The abort listener cancels the task, whose rejection is then reported as cancelled because
    // the signal is raised.
    controller.abort();
    await expect(done).rejects.toMatchObject({ cancelled: true });
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('starts nothing for a signal raised already', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      uploadMultipart({ ...UPLOAD, signal: controller.signal }),
    ).rejects.toMatchObject({ cancelled: true });
    // An abort event that has already fired does not reach a listener added later, so the signal
    // is checked before the request is made.
    expect(calls).toHaveLength(0);
  });

  // A failure may arrive as an Error, as bare text or as nothing; the last gets the fallback
  // message.
  it.each`
    failure                                   | message
    ${new Error('The request timed out.')}    | ${'The request timed out.'}
    ${'Unable to resolve host "api.example"'} | ${'Unable to resolve host "api.example"'}
    ${undefined}                              | ${'Network Error'}
  `(
    'keeps the native text of a failure: $message',
    async ({ failure, message }) => {
      const controller = new AbortController();
      const done = uploadMultipart({ ...UPLOAD, signal: controller.signal });
      settle.reject(failure);
      const error = await done.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(FileTransferError);
      expect(error).toMatchObject({ message, cancelled: false });
      // The listener is gone: a late abort cancels nothing.
      controller.abort();
      expect(cancel).not.toHaveBeenCalled();
    },
  );
});
