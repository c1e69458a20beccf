/*
 * Answers axios requests from routes that tests register, without a network. The adapter turns
 * each axios config into a plain record, logs it, picks a route, and converts the route's reply
 * into the response or error axios would give. Routes and the request log are module state shared
 * by the adapter and the `http` object, so reset must run between tests to keep them apart. The
 * adapter takes effect once `installHttpFake` has run.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * A fake back-end at axios's adapter: every client the app makes sends
 * through it, so tests see the exact method, address, headers and body.
 */
export type FormValue = string | { uri: string; name?: string; type?: string };

export interface RecordedRequest {
  method: string;
  /** Full address, base joined with the path. */
  url: string;
  /** The address's path, without the query. */
  path: string;
  params: Record<string, unknown>;
  headers: Record<string, string>;
  timeout: number;
  /** The body as sent: a JSON value, or null for a form. */
  body: unknown;
  /** Multipart fields in the order they were appended. */
  form: Array<[string, FormValue]> | null;
}

export type FakeReply =
  | { status: number; body?: unknown }
  | { networkError: true }
  | { timeout: true };

type Handler = (req: RecordedRequest) => FakeReply | Promise<FakeReply>;

interface Route {
  method: string;
  matches: (path: string) => boolean;
  handler: Handler;
}

const routes: Route[] = [];
const requests: RecordedRequest[] = [];

function joinUrl(base: string | undefined, url: string | undefined): string {
  const rel = url ?? '';
  // An absolute address ignores the base, as axios itself does by default.
  if (/^https?:\/\//.test(rel) || !base) {
    return rel;
  }
  // Exactly one slash joins the two: a base ending in `/api/` with `/users` gives `/api/users`.
  return `${base.replace(/\/+$/, '')}/${rel.replace(/^\/+/, '')}`;
}

function readForm(data: unknown): Array<[string, FormValue]> | null {
  // React Native's FormData keeps its fields in `_parts` as name and value pairs; data without
  // such an array is not treated as a form.
  const parts = (data as { _parts?: unknown })?._parts;
  if (Array.isArray(parts)) {
    return parts.map(([k, v]) => [String(k), v as FormValue]);
  }
  return null;
}

function plainHeaders(config: InternalAxiosRequestConfig) {
  const out: Record<string, string> = {};
  const headers = AxiosHeaders.from(config.headers).toJSON();
  Object.entries(headers).forEach(([k, v]) => {
    // Unset headers are left out, so a test can tell a missing header from an empty one.
    if (v !== undefined && v !== null) {
      out[k] = String(v);
    }
  });
  return out;
}

function parseBody(data: unknown): unknown {
  if (typeof data === 'string') {
    // Axios has usually turned the body into JSON text by now, so it is parsed back for
    // comparison; text that is not JSON is kept as it is.
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data ?? null;
}

const fakeAdapter: AxiosAdapter = async config => {
  const url = joinUrl(config.baseURL, config.url);
  // Drops scheme and host, then the query: an address ending in `/api/users?page=2` gives
  // `/api/users`.
  const path = url.replace(/^https?:\/\/[^/]+/, '').split('?')[0] ?? '';
  const form = readForm(config.data);
  const req: RecordedRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path,
    params: { ...(config.params ?? {}) },
    headers: plainHeaders(config),
    timeout: config.timeout ?? 0,
    body: form ? null : parseBody(config.data),
    form,
  };
  // Logged before the abort check and the route lookup, so cancelled and unmatched requests are
  // recorded too.
  requests.push(req);

  const signal = config.signal as AbortSignal | undefined;
  const cancelled = () => new CanceledError(undefined, undefined, config);
  if (signal?.aborted) {
    throw cancelled();
  }

  // The newest matching route wins, so a test can override an earlier one. The copy matters
  // because `reverse` works in place and would reorder `routes` itself.
  const route = [...routes]
    .reverse()
    .find(r => r.method === req.method && r.matches(path));
  const replyPromise: Promise<FakeReply> = route
    ? Promise.resolve(route.handler(req))
    : Promise.resolve({ status: 404, body: { message: 'no fake route' } });

  // Whichever comes first, abort or reply, settles the request; a promise settles once, so the
  // later one has no effect. This lets a test cancel a request whose reply is held.
  const reply = await new Promise<FakeReply>((resolve, reject) => {
    const onAbort = () => reject(cancelled());
    signal?.addEventListener?.('abort', onAbort);
    replyPromise.then(resolve, reject);
  });

  if ('networkError' in reply) {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  if ('timeout' in reply) {
    throw new AxiosError(
      `timeout of ${config.timeout}ms exceeded`,
      AxiosError.ECONNABORTED,
      config,
      {},
    );
  }
  const response: AxiosResponse = {
    data: reply.body ?? '',
    status: reply.status,
    statusText: String(reply.status),
    headers: {},
    config,
    request: {},
  };
  const validate = config.validateStatus;
  // The client's own `validateStatus` decides what counts as success; without one, every status
  // resolves.
  if (!validate || validate(reply.status)) {
    return response;
  }
  // A 503 carries ERR_BAD_RESPONSE and a 404 ERR_BAD_REQUEST. The response is attached so that
  // callers can read the status and body from the error.
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    reply.status >= 500
      ? AxiosError.ERR_BAD_RESPONSE
      : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
};

/**
 * Clients from `axios.create` copy the defaults when they are made, so this has to run before the
 * app creates its own.
 */
export function installHttpFake(): void {
  axios.defaults.adapter = fakeAdapter;
}

function matcher(path: string | RegExp): (p: string) => boolean {
  if (typeof path !== 'string') {
    return p => path.test(p);
  }
  // `users/1` becomes `/users/1`, which matches `/api/users/1` but not `/api/myusers/1`, because
  // the leading slash must match as well.
  const want = `/${path.replace(/^\/+/, '')}`;
  return p => p === want || p.endsWith(want);
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const http = {
  /** Answers `method path` (the path under the API base) with a reply or a handler. */
  on(method: string, path: string | RegExp, reply: FakeReply | Handler): void {
    routes.push({
      method: method.toUpperCase(),
      matches: matcher(path),
      handler: typeof reply === 'function' ? reply : () => reply,
    });
  },
  /** Answers with a reply the test resolves later. */
  hold(method: string, path: string | RegExp): Deferred<FakeReply> {
    const d = deferred<FakeReply>();
    // Every request matching this route shares the one promise, so a single resolve answers all of
    // them, including those sent afterwards.
    http.on(method, path, () => d.promise);
    return d;
  },
  get requests(): RecordedRequest[] {
    return requests;
  },
  find(method: string, path: string): RecordedRequest[] {
    // Uses the same matching as `on`, so the path that registered a route also finds its requests.
    const match = matcher(path);
    return requests.filter(
      r => r.method === method.toUpperCase() && match(r.path),
    );
  },
  reset(): void {
    // Emptied in place, since the `requests` getter hands out the live array and a test may still
    // hold it.
    routes.length = 0;
    requests.length = 0;
  },
};
