// Runs the stand-in back-end on its own: `node scripts/demo-backend/index.mjs`.
import { printAccounts } from './accounts.mjs';
import { startDemoBackend } from './server.mjs';

const port = Number(process.env.DEMO_API_PORT ?? 8091);
const backend = await startDemoBackend({ port });
console.log(`Stand-in back-end: ${backend.origin}/api`);
printAccounts();
