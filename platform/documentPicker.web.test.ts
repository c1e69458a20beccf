/*
 * Drives the browser's PDF chooser without a browser. A fake `document` hands out a FakeInput,
 * which remembers itself in a static field so that a test can reach the input pickPdfDocument made
 * internally. Choosing a file then fires the stored `change` handler, and that settles the
 * promise.
 */
import type { DocumentPickResult } from './documentPicker.types';

// Required, not imported: the phone's type pass does not read the browser's
// variant, whose contract is the phone module's.
const { pickPdfDocument } = jest.requireActual<
  Pick<typeof import('./documentPicker'), 'pickPdfDocument'>
>('./documentPicker.web');

interface ChosenFile {
  name: string;
  type: string;
  size: number;
}

/** Just enough of the browser's file input to choose one file in it. */
class FakeInput {
  static last: FakeInput | undefined;
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: ChosenFile[] = [];
  private handlers: Record<string, () => void> = {};
  constructor() {
    FakeInput.last = this;
  }
  addEventListener(name: string, handler: () => void) {
    // Keeps one handler per event name; a second registration would replace the first.
    this.handlers[name] = handler;
  }
  click() {}
  remove() {}
  choose(file: ChosenFile) {
    this.files = [file];
    this.handlers.change?.();
  }
}

const globals = globalThis as Record<string, unknown>;
const savedDocument = globals.document;

beforeEach(() => {
  globals.document = {
    createElement: () => new FakeInput(),
    body: { appendChild: () => undefined },
  };
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
});
afterEach(() => {
  globals.document = savedDocument;
  jest.restoreAllMocks();
});

/**
 * The input and its handlers are set up synchronously inside the call, so the file can be chosen
 * right after it. Awaiting the result first would hang, as nothing would fire `change`.
 */
async function choose(file: ChosenFile): Promise<DocumentPickResult> {
  const result = pickPdfDocument();
  FakeInput.last?.choose(file);
  return result;
}

describe('the preview document chooser', () => {
  it.each([
    ['surat.pdf', 'application/pdf'],
    ['SURAT-CUTI.PDF', ''],
    ['lampiran', 'application/pdf'],
  ])('takes %p (%p) as the PDF it is', async (name, type) => {
    expect(await choose({ name, type, size: 2048 })).toEqual({
      status: 'picked',
      documents: [
        { uri: 'blob:picked', name, type: type || undefined, size: 2048 },
      ],
    });
  });

  // `surat.pdf.exe` fails because the extension must end the name.
  it.each([
    ['foto.png', 'image/png'],
    ['catatan.txt', 'text/plain'],
    ['surat.pdf.exe', 'application/x-msdownload'],
    ['dokumen', ''],
  ])(
    'refuses %p (%p), chosen once the filter is set to all files',
    async (name, type) => {
      const result = await choose({ name, type, size: 2048 });
      expect(result.status).toBe('failed');
      // Refusal comes before a blob address is made, so none is left behind to release.
      expect(URL.createObjectURL).not.toHaveBeenCalled();
    },
  );
});
