import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { ensureFaceModel } from '../face-model.mjs';
import { bin, projectRoot, run } from './run.mjs';

export const outDir = path.join(projectRoot, 'build-out');
export const jsBundle = path.join(outDir, 'index.android.bundle');
export const hermesBundle = path.join(outDir, 'index.android.hbc');

const hermesc = path.join(
  projectRoot,
  'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
);

/**
 * The release bundle as a phone build makes it: Metro, then Hermes bytecode.
 * Another entry (the bench's) bundles the same way into its own files.
 */
export async function bundleAndroid({
  entry = 'index.js',
  js = jsBundle,
  hermes = hermesBundle,
  assets = path.join(outDir, 'res'),
} = {}) {
  // The bundle carries the face model as an asset, so it must be in place first.
  await ensureFaceModel();
  await mkdir(assets, { recursive: true });
  await run(bin('react-native'), [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    js,
    '--assets-dest',
    assets,
  ]);
  // -w: its warnings about undeclared globals flood the log; errors still fail.
  await run(hermesc, ['-w', '-emit-binary', '-O', '-out', hermes, js]);
}
