import { mkdir, readFile } from 'node:fs/promises';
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
  map = `${js}.map`,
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
    // A phone build writes one too; it says which module each byte came from.
    '--sourcemap-output',
    map,
    '--assets-dest',
    assets,
  ]);
  // -w: its warnings about undeclared globals flood the log; errors still fail.
  await run(hermesc, ['-w', '-emit-binary', '-O', '-out', hermes, js]);
}

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

// One segment of a source map's mappings: its base64 VLQ fields.
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    // Five bits of value a digit, low first; the sixth says more follow.
    value += (digit % 32) * 2 ** shift;
    if (digit >= 32) {
      shift += 5;
    } else {
      fields.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * The bytes of a bundle that its source map attributes to each source file
 * (paths relative to the project). A byte belongs to the source of the last
 * mapping before it on its line, or of the line's first one: Metro puts each
 * module on a line of its own, so its wrapper and dependency list count too.
 */
export async function bytesBySource({ js = jsBundle, map = `${js}.map` } = {}) {
  const [code, sourceMap] = await Promise.all([
    readFile(js, 'utf8'),
    readFile(map, 'utf8').then(JSON.parse),
  ]);
  if (!sourceMap.mappings) {
    throw new Error(`${path.basename(map)} is not a plain source map`);
  }
  const root = path.resolve(projectRoot, sourceMap.sourceRoot ?? '');
  const sources = sourceMap.sources.map(source =>
    path
      .relative(projectRoot, path.resolve(root, source))
      .split(path.sep)
      .join('/'),
  );
  const lines = code.split('\n');
  const totals = new Map();
  // The source index runs on across lines; the generated column restarts.
  let source = 0;
  sourceMap.mappings.split(';').forEach((group, index) => {
    const line = lines[index] ?? '';
    const spans = [];
    let column = 0;
    for (const segment of group.split(',')) {
      if (!segment) {
        continue;
      }
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        spans.push([spans.length === 0 ? 0 : column, sources[source]]);
      }
    }
    spans.forEach(([start, file], i) => {
      const end = i + 1 < spans.length ? spans[i + 1][0] : line.length;
      const size = Buffer.byteLength(line.slice(start, end));
      totals.set(file, (totals.get(file) ?? 0) + size);
    });
  });
  return totals;
}
