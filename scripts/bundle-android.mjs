/*
 * Builds the Android bundle, then prints the size of both resulting files; a failed build exits
 * with code 1 before that.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import { bundleAndroid, hermesBundle, jsBundle } from './lib/androidBundle.mjs';
import { projectRoot } from './lib/run.mjs';

try {
  await bundleAndroid();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
for (const file of [jsBundle, hermesBundle]) {
  console.log(
    `${path.relative(projectRoot, file)}: ${statSync(file).size} bytes`,
  );
}
