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

/** The release bundle as a phone build makes it: Metro, then Hermes bytecode. */
export async function bundleAndroid() {
  // The bundle carries the face model as an asset, so it must be in place first.
  await ensureFaceModel();
  const assets = path.join(outDir, 'res');
  await mkdir(assets, { recursive: true });
  await run(bin('react-native'), [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    jsBundle,
    '--assets-dest',
    assets,
  ]);
  // -w: its warnings about undeclared globals flood the log; errors still fail.
  await run(hermesc, [
    '-w',
    '-emit-binary',
    '-O',
    '-out',
    hermesBundle,
    jsBundle,
  ]);
}
