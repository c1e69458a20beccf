import { onEachTest } from './eachTest';
import {
  CANCELLED_TEXT,
  FileTransferError,
  type MultipartUpload,
  type TransferResponse,
} from '../../platform/fileTransfer.types';

export * from '../../platform/fileTransfer.types';

/** What the fake transfer does with an upload: answer it, or fail without an answer. */
export type TransferReply = TransferResponse | { error: Error };
type Handler = (
  upload: MultipartUpload,
) => TransferReply | Promise<TransferReply>;

const uploads: MultipartUpload[] = [];
let handler: Handler = () => ({
  status: 404,
  bodyText: '{"message":"no fake answer"}',
});

/** Records each upload and answers as the test decided; a raised signal cancels it. */
export async function uploadMultipart(
  upload: MultipartUpload,
): Promise<TransferResponse> {
  uploads.push(upload);
  const { signal } = upload;
  const cancelled = () =>
    new FileTransferError(CANCELLED_TEXT, { cancelled: true });
  if (signal?.aborted) {
    throw cancelled();
  }
  const reply = await new Promise<TransferReply>((resolve, reject) => {
    signal?.addEventListener('abort', () => reject(cancelled()));
    Promise.resolve(handler(upload)).then(resolve, reject);
  });
  if ('error' in reply) {
    throw reply.error;
  }
  return reply;
}

export const fakeFileTransfer = {
  /** Answers every following upload with `reply`, or with what `reply(upload)` gives. */
  answer(reply: TransferReply | Handler): void {
    handler = typeof reply === 'function' ? reply : () => reply;
  },
  /** A JSON answer. */
  json(status: number, body: unknown): void {
    fakeFileTransfer.answer({ status, bodyText: JSON.stringify(body) });
  },
  get uploads(): MultipartUpload[] {
    return uploads;
  },
  reset(): void {
    uploads.length = 0;
    handler = () => ({
      status: 404,
      bodyText: '{"message":"no fake answer"}',
    });
  },
};

onEachTest(() => fakeFileTransfer.reset());
