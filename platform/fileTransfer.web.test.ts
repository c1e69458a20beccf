/*
 * Drives the browser's uploadMultipart without a network: a fake request, form and fetch become
 * globals before each test, and the saved ones return after it. A test starts the upload, waits in
 * sent() until the fake request holds a body, then plays the server or the browser by calling the
 * handlers that the upload attached. The upload's promise stays pending until such a handler runs,
 * so a test keeps it in a variable and awaits it afterwards.
 */
import { FileTransferError, type MultipartUpload } from './fileTransfer.types';

// Required, not imported: the phone's type pass does not read the browser's
// variant, whose contract is the phone module's.
const { uploadMultipart } =
  jest.requireActual<Pick<typeof import('./fileTransfer'), 'uploadMultipart'>>(
    './fileTransfer.web',
  );

/** Just enough of the browser's request object to drive the preview's transfer. */
class FakeXhr {
  /**
   * The instance built most recently. The upload creates its request itself, so this static is how
   * a test gets hold of it.
   */
  static last: FakeXhr | undefined;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  timeout = 0;
  status = 0;
  responseText = '';
  aborted = false;
  upload: { onprogress?: (e: { loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Calls onabort synchronously, so the upload's promise is already rejected when abort() returns.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * Status and text are set before onload runs, because the upload reads both inside that handler.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

class FakeForm {
  entries: Array<[string, unknown, string | undefined]> = [];
  append(name: string, value: unknown, fileName?: string) {
    this.entries.push([name, value, fileName]);
  }
}

const globals = globalThis as Record<string, unknown>;
/**
 * Read while the module loads, before a hook has put the fakes in place.
 */
const saved = {
  XMLHttpRequest: globals.XMLHttpRequest,
  FormData: globals.FormData,
  fetch: globals.fetch,
};

// Clearing the last request matters too: sent() would otherwise return the previous test's one at
// once, its body being set already.
beforeEach(() => {
  FakeXhr.last = undefined;
  Object.assign(globalThis, {
    XMLHttpRequest: FakeXhr,
    FormData: FakeForm,
    // The Blob has no type, so the upload must wrap it to give it the part's type. Its text names
    // the address, which shows what was fetched.
    fetch: async (source: string) => ({
      blob: async () => new Blob([`content of ${source}`]),
    }),
  });
});

afterEach(() => {
  Object.assign(globalThis, saved);
});

const UPLOAD: MultipartUpload = {
  url: 'http://127.0.0.1:9/api/users/update',
  headers: {
    Accept: 'application/json',
    Authorization: 'Bearer tok',
    'Content-Type': 'multipart/form-data',
  },
  parts: [
    { name: 'idUser', value: '7' },
    {
      name: 'fotoUser',
      fileName: 'profile-1.png',
      type: 'image/png',
      source: 'blob:http://127.0.0.1/abc',
    },
  ],
};

/** Waits until the form is built and the request sent. */
async function sent(): Promise<FakeXhr> {
  // Building the form takes several microtasks, so the loop yields up to ten times and stops as
  // soon as a body is there.
  for (let i = 0; i < 10 && !FakeXhr.last?.body; i++) {
    await Promise.resolve();
  }
  if (!FakeXhr.last) {
    throw new Error('nothing was sent');
  }
  return FakeXhr.last;
}

describe('uploadMultipart (browser preview)', () => {
  it('sends the parts in order, the file fetched from its address, and lets the browser set the content type', async () => {
    const done = uploadMultipart({ ...UPLOAD, timeoutMs: 300000 });
    const xhr = await sent();
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe(UPLOAD.url);
    // The caller's Content-Type must be gone: the browser writes its own with the boundary,
    // without which a server can't split the parts.
    expect(xhr.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok',
    });
    expect(xhr.timeout).toBe(300000);
    const entries = (xhr.body as FakeForm).entries;
    expect(entries.map(([name, , fileName]) => [name, fileName])).toEqual([
      ['idUser', undefined],
      ['fotoUser', 'profile-1.png'],
    ]);
    const file = entries[1]?.[1] as Blob;
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('content of blob:http://127.0.0.1/abc');

    // A 422 resolves: an HTTP answer is a result whatever its status, and only a failed transfer
    // rejects.
    xhr.answer(422, '{"message":"x"}');
    await expect(done).resolves.toEqual({
      status: 422,
      bodyText: '{"message":"x"}',
    });
  });

  it('sends a file picked in the preview as it is, without fetching a copy', async () => {
    const { pickFromLibrary } =
      jest.requireActual<
        Pick<typeof import('./imagePicker'), 'pickFromLibrary'>
      >('./imagePicker.web');
    const picked = new File(['video bytes'], 'v.mp4', { type: 'video/mp4' });
    const listeners = new Map<string, () => void>();
    const input = {
      style: {},
      files: [picked],
      setAttribute: () => undefined,
      addEventListener: (event: string, listener: () => void) =>
        listeners.set(event, listener),
      // Fires the change listener at once, as if the user had chosen the file. This works because
      // the picker adds its listeners before it clicks.
      click: () => listeners.get('change')?.(),
      remove: () => undefined,
    };
    const fetched = jest.fn();
    Object.assign(globalThis, {
      fetch: fetched,
      document: { createElement: () => input, body: { appendChild: () => {} } },
    });
    const result = await pickFromLibrary({ mediaType: 'video' });
    const uri = result.status === 'picked' ? result.assets[0]?.uri : undefined;
    expect(uri).toMatch(/^blob:/);

    const done = uploadMultipart({
      ...UPLOAD,
      parts: [
        {
          name: 'videoBefore',
          fileName: 'v.mp4',
          type: 'video/mp4',
          source: uri!,
        },
      ],
    });
    const xhr = await sent();
    const sentFile = (xhr.body as FakeForm).entries[0]?.[1] as Blob;
    // Compares identity, so a Blob with the same bytes would fail as a copy.
    expect(sentFile).toBe(picked);
    expect(fetched).not.toHaveBeenCalled();
    xhr.answer(200, '{}');
    await done;
    delete globals.document;
  });

  it('reports progress no more often than the interval, and the last report always', async () => {
    const now = jest.spyOn(Date, 'now');
    const onProgress = jest.fn();
    const done = uploadMultipart({
      ...UPLOAD,
      onProgress,
      progressIntervalMs: 250,
    });
    const xhr = await sent();
    const report = (at: number, loaded: number) => {
      now.mockReturnValue(at);
      xhr.upload.onprogress?.({ loaded, total: 100 });
    };
    // With an interval of 250, the report at 1000 passes as the first; 1100 is only 100 later and
    // is dropped; 1250 is exactly 250 after the last one passed on and goes through; 1260 is only
    // 10 later but passes because loaded has reached total.
    report(1000, 10);
    report(1100, 20);
    report(1250, 30);
    report(1260, 100);
    expect(onProgress.mock.calls).toEqual([
      [10, 100],
      [30, 100],
      [100, 100],
    ]);
    xhr.answer(200, '');
    await done;
    now.mockRestore();
  });

  it('aborts the request when the signal is raised', async () => {
    const controller = new AbortController();
    const done = uploadMultipart({ ...UPLOAD, signal: controller.signal });
    const xhr = await sent();
    // Raised after the send, so this goes through the signal's listener and not through the checks
    // made before the request exists.
    controller.abort();
    expect(xhr.aborted).toBe(true);
    await expect(done).rejects.toMatchObject({ cancelled: true });
  });

  it.each`
    event          | message
    ${'onerror'}   | ${'Network request failed'}
    ${'ontimeout'} | ${'The request timed out.'}
  `('fails without an answer on $event', async ({ event, message }) => {
    const done = uploadMultipart(UPLOAD);
    const xhr = await sent();
    (xhr[event as 'onerror' | 'ontimeout'] as () => void)();
    // The catch turns the rejection into a value, so that both its class and its fields can be
    // checked.
    const error = await done.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileTransferError);
    expect(error).toMatchObject({ message, cancelled: false });
  });
});
