import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { projectRoot } from './run.mjs';

// What Metro bundles for Android: the entry and the app's folders, less the
// tests, the preview's own files and iOS variants.
const SOURCES = [
  'index.js',
  'app',
  'api',
  'components',
  'features',
  'platform',
  'theme',
];
const SKIP = /\.(test|web|ios)\.[jt]sx?$/;
const CODE = /\.[jt]sx?$/;

// import x from 'p', import 'p', export … from 'p', require('p'), import('p');
// `import type` and `export type` leave nothing in the bundle.
const SPECIFIERS =
  /(?:^|[\s;])(?:import|export)(?!\s+type\s)(?:[^'"`;]*?\sfrom)?\s*['"]([^'"]+)['"]|\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g;

async function codeFiles(relative) {
  const full = path.join(projectRoot, relative);
  if (CODE.test(relative)) {
    return [full];
  }
  const names = await readdir(full, { recursive: true });
  return names
    .filter(name => CODE.test(name) && !SKIP.test(name))
    .map(name => path.join(full, name));
}

export const packageOf = specifier => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

/** The specifiers of package.json dependencies that `text` imports. */
export function libraryImportsOf(text, deps) {
  return [...text.matchAll(SPECIFIERS)]
    .map(match => match[1] ?? match[2])
    .filter(
      specifier => !specifier.startsWith('.') && packageOf(specifier) in deps,
    );
}

export async function dependencies() {
  const manifest = await readFile(
    path.join(projectRoot, 'package.json'),
    'utf8',
  );
  return JSON.parse(manifest).dependencies;
}

/** Every module specifier of a package.json dependency that the app's Android code imports, sorted. */
export async function appLibraryImports() {
  const deps = await dependencies();
  const files = (await Promise.all(SOURCES.map(codeFiles))).flat();
  const found = new Set();
  for (const file of files) {
    libraryImportsOf(await readFile(file, 'utf8'), deps).forEach(specifier =>
      found.add(specifier),
    );
  }
  return [...found].sort();
}
