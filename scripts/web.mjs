// Serves the browser preview with live reload on 127.0.0.1 (PORT, default
// 8090). Without PREVIEW_API_ORIGIN it talks to a seeded stand-in back-end
// started here (DEMO_API_PORT, default 8091).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { printAccounts } from './demo-backend/accounts.mjs';
import { startDemoBackend } from './demo-backend/server.mjs';

const projectRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
);
const port = Number(process.env.PORT ?? 8090);

if (!process.env.PREVIEW_API_ORIGIN) {
  const demoPort = Number(process.env.DEMO_API_PORT ?? 8091);
  const backend = await startDemoBackend({ port: demoPort }).catch(error => {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `Port ${demoPort} is taken: set DEMO_API_PORT to a free one, or PREVIEW_API_ORIGIN to a running back-end.`,
      );
      process.exit(1);
    }
    throw error;
  });
  // Read by the preview's build settings.
  process.env.PREVIEW_API_ORIGIN = backend.origin;
  console.log(`Stand-in back-end (in memory): ${backend.origin}/api`);
  printAccounts();
}

const server = await createServer({
  configFile: path.join(projectRoot, 'web', 'vite.config.mjs'),
  server: { host: '127.0.0.1', port, strictPort: true },
});
await server.listen();
console.log(`Preview: http://127.0.0.1:${port}/`);
