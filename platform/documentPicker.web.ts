import type { DocumentPickResult } from './documentPicker.types';

export type {
  DocumentPickResult,
  PickedDocument,
} from './documentPicker.types';

// Picked files by their "blob:" address, so that a form part can send the file itself.
const pickedDocuments = new Map<string, File>();

/** The file behind an address this picker handed out. */
export function pickedDocument(uri: string): File | undefined {
  return pickedDocuments.get(uri);
}

/** The browser's file chooser, limited to PDF files, through a hidden file input. */
export function pickPdfDocument(): Promise<DocumentPickResult> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/pdf,.pdf';
    input.style.display = 'none';
    const finish = (result: DocumentPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ status: 'cancelled' });
        return;
      }
      const uri = URL.createObjectURL(file);
      pickedDocuments.set(uri, file);
      finish({
        status: 'picked',
        documents: [
          {
            uri,
            name: file.name,
            type: file.type || undefined,
            size: file.size,
          },
        ],
      });
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
