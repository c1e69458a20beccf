import path from 'node:path';
import { bin, projectRoot, run } from './run.mjs';

export const distDir = path.join(projectRoot, 'web', 'dist');

/** Builds the preview into web/dist, talking to `apiOrigin` when one is given. */
export function buildPreview({ apiOrigin = '' } = {}) {
  return run(
    bin('vite'),
    ['build', '--config', 'web/vite.config.mjs', '--logLevel', 'warn'],
    { env: { PREVIEW_API_ORIGIN: apiOrigin } },
  );
}
