import { createServer } from 'node:http';

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) {
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

// Node's own Request parses multipart and url-encoded bodies.
async function readForm(contentType, body) {
  if (
    !/^(multipart\/form-data|application\/x-www-form-urlencoded)/.test(
      contentType,
    )
  ) {
    return null;
  }
  const request = new Request('http://backend/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });
  const entries = [...(await request.formData()).entries()];
  return entries.map(([name, value]) => [
    name,
    typeof value === 'string'
      ? value
      : { file: value.name, type: value.type, size: value.size },
  ]);
}

function readJson(body) {
  try {
    return JSON.parse(body.toString());
  } catch {
    return null;
  }
}

/**
 * The back-end as each test decides it: answers are set by method and path,
 * and every request is kept so that a test can check what the app sent.
 */
export function startBackend() {
  let answers = new Map();
  let requests = [];
  let waiters = [];

  const server = createServer(async (req, res) => {
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
      'Access-Control-Allow-Headers':
        req.headers['access-control-request-headers'] ?? '*',
      Vary: 'Origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://backend');
    const contentType = req.headers['content-type'] ?? '';
    const body = await readBody(req);
    const request = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      form: await readForm(contentType, body).catch(() => null),
      json: contentType.startsWith('application/json') ? readJson(body) : null,
    };
    requests.push(request);
    for (const waiter of waiters.filter(w => w.matches(request))) {
      clearTimeout(waiter.timer);
      waiter.found(request);
    }
    waiters = waiters.filter(w => !w.matches(request));

    const answer = answers.get(`${request.method} ${request.path}`) ?? {
      status: 404,
      json: { message: 'Not found' },
    };
    // A failing answer function is the test's fault: answer 500 and go on.
    const { status, json, drop } = await Promise.resolve()
      .then(() => (typeof answer === 'function' ? answer(request) : answer))
      .catch(error => ({ status: 500, json: { message: String(error) } }));
    // `{ drop: true }`: the connection closes after the body, with no answer.
    if (drop) {
      req.socket.destroy();
      return;
    }
    res
      .writeHead(status, { ...cors, 'Content-Type': 'application/json' })
      .end(JSON.stringify(json));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        origin: `http://127.0.0.1:${port}`,
        /** Answers `method path` with `{ status, json }`, `{ drop: true }` or a function of the request. */
        answer(method, path, reply) {
          answers.set(`${method} ${path}`, reply);
        },
        /** The first request to `method path`, waiting for it when none came yet. */
        request(method, path, timeout = 10_000) {
          const matches = r => r.method === method && r.path === path;
          const seen = requests.find(matches);
          if (seen) {
            return Promise.resolve(seen);
          }
          return new Promise((found, fail) => {
            const timer = setTimeout(
              () =>
                fail(new Error(`no ${method} ${path} within ${timeout} ms`)),
              timeout,
            );
            waiters.push({ matches, found, timer });
          });
        },
        get requests() {
          return requests;
        },
        reset() {
          waiters.forEach(w => clearTimeout(w.timer));
          answers = new Map();
          requests = [];
          waiters = [];
        },
        close() {
          server.closeAllConnections();
          return new Promise(done => server.close(done));
        },
      });
    });
  });
}
