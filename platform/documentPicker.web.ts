import type { DocumentPickResult } from './documentPicker.types';

export type {
  DocumentPickResult,
  PickedDocument,
} from './documentPicker.types';

// The chooser's filter is only a suggestion: the person can switch it to all files.
const isPdf = (file: File) =>
  file.type === 'application/pdf' || /\.pdf$/i.test(file.name);

/**
 * The browser's file chooser, limited to PDF files, through a hidden file
 * input; the file is handed back as a "blob:" address. Any other file fails
 * the pick, as the phone's chooser offers none.
 */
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
      if (!isPdf(file)) {
        finish({ status: 'failed', message: 'not a PDF file' });
        return;
      }
      const uri = URL.createObjectURL(file);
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
