/*
 * Wraps a newly created app in an HTTP server and resolves once it listens, answering OPTIONS
 * itself and turning a failure in reading or handling a request into a 500.
 */
import { createServer } from 'node:http';
import { corsHeaders, readRequest, writeAnswer } from '../lib/httpRequest.mjs';
import { createDemoApp } from './app.mjs';

/** Serves a fresh stand-in back-end on `host:port` (0: any free port). */
export function startDemoBackend({ host = '127.0.0.1', port = 0 } = {}) {
  const app = createDemoApp();
  const server = createServer(async (req, res) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const answer = await readRequest(req)
      .then(request => app.handle(request))
      .catch(error => ({ status: 500, json: { message: String(error) } }));
    writeAnswer(res, cors, answer);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        origin: `http://${host}:${address.port}`,
        app,
        close: () => {
          // Closing waits for open connections to end, so they are cut first; a kept-alive one
          // could otherwise hold the promise up.
          server.closeAllConnections();
          return new Promise(done => server.close(done));
        },
      });
    });
  });
}
