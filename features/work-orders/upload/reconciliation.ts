import { fetchUploadStatus } from '../api';
import { type ReconcileOutcome, UPLOAD_STATUS_TIMEOUT_MS } from './uploadTypes';
import { isRecord } from '../../../lib/values';

export interface ReconcileOptions {
  token: string;
  requestId: string;
  pekerjaanId?: string;
  noWO?: string;
  expectedStatus?: string;
}

/**
 * Asks the back-end whether an upload with this request id arrived. Only a
 * boolean answer counts: anything else cannot tell that sending again is safe.
 */
export async function reconcilePekerjaanUpload({
  token,
  requestId,
  pekerjaanId,
  noWO,
  expectedStatus,
}: ReconcileOptions): Promise<ReconcileOutcome> {
  const params: Record<string, string> = {};
  const given: Array<[string, string | undefined]> = [
    ['id', pekerjaanId],
    ['noWO', noWO],
    ['expectedStatus', expectedStatus],
  ];
  given.forEach(([name, value]) => {
    if (value) {
      params[name] = value;
    }
  });
  try {
    const body = await fetchUploadStatus(token, params, {
      requestId,
      timeout: UPLOAD_STATUS_TIMEOUT_MS,
    });
    const data = isRecord(body) ? body.data : undefined;
    const confirmed = isRecord(data) ? data.confirmed : undefined;
    if (confirmed === true) {
      return 'confirmed';
    }
    return confirmed === false ? 'not_confirmed' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}
