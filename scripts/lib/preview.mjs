import path from 'node:path';
import { bin, projectRoot, run } from './run.mjs';

export const distDir = path.join(projectRoot, 'web', 'dist');

/** Builds the preview into `outDir` (web/dist), talking to `apiOrigin` when one is given. */
export function buildPreview({ apiOrigin = '', outDir = distDir } = {}) {
  return run(
    bin('vite'),
    [
      'build',
      '--config',
      'web/vite.config.mjs',
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ],
    { env: { PREVIEW_API_ORIGIN: apiOrigin } },
  );
}
