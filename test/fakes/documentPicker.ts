/*
 * Answers each PDF pick at once with the result a test set beforehand and counts the calls. The
 * result is not used up by a pick; a reset brings back the cancelled one and a zero count.
 */
import { onEachTest } from './eachTest';
import type { DocumentPickResult } from '../../platform/documentPicker.types';

export type {
  DocumentPickResult,
  PickedDocument,
} from '../../platform/documentPicker.types';

let calls = 0;
let nextResult: DocumentPickResult = { status: 'cancelled' };

export async function pickPdfDocument(): Promise<DocumentPickResult> {
  calls++;
  return nextResult;
}

export const fakeDocumentPicker = {
  /** What every following pick gives (a cancelled pick until set). */
  willGive(result: DocumentPickResult): void {
    nextResult = result;
  },
  get calls(): number {
    return calls;
  },
  reset(): void {
    calls = 0;
    nextResult = { status: 'cancelled' };
  },
};

onEachTest(() => fakeDocumentPicker.reset());
