// Serves the browser preview with live reload on 127.0.0.1 (PORT, default 8090).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const projectRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
);
const port = Number(process.env.PORT ?? 8090);

const server = await createServer({
  configFile: path.join(projectRoot, 'web', 'vite.config.mjs'),
  server: { host: '127.0.0.1', port, strictPort: true },
});
await server.listen();
console.log(`Preview: http://127.0.0.1:${port}/`);
