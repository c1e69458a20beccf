import { createAxiosWithToken } from '../../api/http';
import { apiPath } from '../../api/path';

/** The answer that hands out a video's playable address. */
export interface StreamingReply {
  success?: unknown;
  url?: unknown;
  message?: unknown;
}

/** The playable address of a stored work-order video; any answer without a true `success` and a `url` fails. */
export async function fetchVideoStreamUrl(
  token: string | undefined,
  fileName: string,
  signal?: AbortSignal,
): Promise<string> {
  const { data } = await createAxiosWithToken(token).get<StreamingReply>(
    apiPath`/show-video-pekerjaan/${fileName}`,
    { signal },
  );
  if (data?.success === true && typeof data.url === 'string' && data.url) {
    return data.url;
  }
  throw new Error('No playable address');
}
