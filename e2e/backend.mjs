import { createServer } from 'node:http';
import {
  corsHeaders,
  readRequest,
  writeAnswer,
} from '../scripts/lib/httpRequest.mjs';

/**
 * The back-end as each test decides it: answers are set by method and path,
 * and every request is kept so that a test can check what the app sent.
 */
export function startBackend() {
  let answers = new Map();
  let requests = [];
  let waiters = [];
  // Answers what no test answer covers (the stand-in back-end), when set.
  let fallback = null;

  const server = createServer(async (req, res) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const request = await readRequest(req);
    requests.push(request);
    for (const waiter of waiters.filter(w => w.matches(request))) {
      clearTimeout(waiter.timer);
      waiter.found(request);
    }
    waiters = waiters.filter(w => !w.matches(request));

    const answer = answers.get(`${request.method} ${request.path}`) ??
      fallback ?? { status: 404, json: { message: 'Not found' } };
    // A failing answer function is the test's fault: answer 500 and go on.
    const reply = await Promise.resolve()
      .then(() => (typeof answer === 'function' ? answer(request) : answer))
      .catch(error => ({ status: 500, json: { message: String(error) } }));
    // `{ drop: true }`: the connection closes after the body, with no answer.
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    writeAnswer(res, cors, reply);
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
        /** Answers every request no `answer` covers with `handle(request)`. */
        fallBackTo(handle) {
          fallback = handle;
        },
        get requests() {
          return requests;
        },
        reset() {
          waiters.forEach(w => clearTimeout(w.timer));
          answers = new Map();
          fallback = null;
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
