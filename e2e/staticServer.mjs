/*
 * Serves one directory over HTTP on the loopback address. Each request path is decoded and joined
 * to the root before it is looked up, and the answer forbids caching, so a rebuilt file is fetched
 * anew. Port 0 lets the system pick a free port, so the origin is built from the port really bound
 * and is known only once the promise resolves.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

function safeDecode(pathname) {
  // A malformed escape such as %zz makes decodeURIComponent throw; the raw path is used then.
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

/**
 * A directory gives false, so "/" ends at index.html.
 */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built preview on 127.0.0.1; a path that is neither a file nor
 * an asset's name gets index.html, so that route addresses open the app.
 */
export function serveStatic(dir, port = 0) {
  const root = path.resolve(dir);
  const server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const wanted = path.join(root, safeDecode(pathname));
    let file = path.join(root, 'index.html');
    // The join has already resolved any "..", and the separator keeps a sibling such as dist-old
    // from matching dist.
    if (wanted.startsWith(root + path.sep) && (await isFile(wanted))) {
      file = wanted;
    } else if (path.extname(wanted)) {
      // A missing asset is an error, not a route.
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        origin: `http://127.0.0.1:${actual}`,
        close() {
          // Without this, close() could wait on open connections.
          server.closeAllConnections();
          return new Promise(done => server.close(done));
        },
      });
    });
  });
}
