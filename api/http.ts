import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { showSnackbar } from '../platform/snackbar';
import { COLORS } from '../theme/COLORS';
import { clearAuth, getToken } from './session';
import { endSessionInStore } from './sessionEnded';
import { API_HOST, TIMEOUT_SHARED_MS, TIMEOUT_WITH_TOKEN_MS } from './settings';

export const SESSION_ENDED_TEXT =
  'Sesi Anda telah berakhir. Silakan login kembali.';

/** Ends the session on an HTTP 401 answer; the request still fails to its caller. */
async function endSessionOn401(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.response?.status === 401) {
    await clearAuth();
    endSessionInStore();
    showSnackbar({
      text: SESSION_ENDED_TEXT,
      color: COLORS.redM,
      duration: 'long',
    });
  }
  throw error;
}

function withSessionRule(client: AxiosInstance): AxiosInstance {
  client.interceptors.response.use(undefined, endSessionOn401);
  return client;
}

async function addStoredToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const headers = AxiosHeaders.from(config.headers);
  if (!headers.has('Authorization')) {
    try {
      const token = await getToken();
      if (token) {
        headers.set('Authorization', `Bearer ${token}`);
      }
    } catch {
      // A failed read sends the request without the header.
    }
  }
  config.headers = headers;
  return config;
}

/** The shared client of requests without a session token. */
export const apiClient: AxiosInstance = withSessionRule(
  axios.create({
    baseURL: API_HOST,
    headers: { Accept: 'application/json' },
    timeout: TIMEOUT_SHARED_MS,
  }),
);
apiClient.interceptors.request.use(addStoredToken);

/** The client for a request: the shared one without a token, a fresh one with it. */
export function createAxiosWithToken(token?: string | null): AxiosInstance {
  if (!token) {
    return apiClient;
  }
  return withSessionRule(
    axios.create({
      baseURL: API_HOST,
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
      },
      timeout: TIMEOUT_WITH_TOKEN_MS,
    }),
  );
}

/** A client that never ends the session and has no time-out (status counts). */
export function createPlainClient(): AxiosInstance {
  return axios.create({
    baseURL: API_HOST,
    headers: { 'Content-Type': 'application/json' },
  });
}
