/*
 * Wraps the system document picker so that every outcome, including a thrown error, comes back as
 * a result with a `status` to branch on.
 */
import {
  errorCodes,
  isErrorWithCode,
  pick,
  types,
} from '@react-native-documents/picker';
import type { DocumentPickResult } from './documentPicker.types';

export type {
  DocumentPickResult,
  PickedDocument,
} from './documentPicker.types';

/** The system's document chooser for one PDF file. */
export async function pickPdfDocument(): Promise<DocumentPickResult> {
  try {
    const files = await pick({ type: [types.pdf], allowMultiSelection: false });
    return {
      status: 'picked',
      documents: files.map(file => ({
        uri: file.uri,
        name: file.name ?? undefined,
        type: file.type ?? undefined,
        size: file.size ?? undefined,
      })),
    };
  } catch (error) {
    // The library reports a closed chooser by throwing, so this code must be told apart before the
    // rest counts as failure.
    if (
      isErrorWithCode(error) &&
      error.code === errorCodes.OPERATION_CANCELED
    ) {
      return { status: 'cancelled' };
    }
    // A thrown value that is no Error leaves the message undefined.
    return {
      status: 'failed',
      message: error instanceof Error ? error.message : undefined,
    };
  }
}
