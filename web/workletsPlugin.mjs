import { createRequire } from 'node:module';
import { transformAsync } from '@babel/core';

const require = createRequire(import.meta.url);
const workletsPlugin = require.resolve('react-native-worklets/plugin');

function syntaxOf(file) {
  if (file.endsWith('.ts')) {
    return ['typescript'];
  }
  if (file.endsWith('.tsx')) {
    return ['typescript', 'jsx'];
  }
  return ['jsx'];
}

/**
 * Vite has no Babel step, but Reanimated needs its worklets turned into
 * serialisable functions. Runs only the worklets plugin over the app's own
 * sources (types and JSX are left for Vite's own transform) before the rest.
 */
export default function worklets({ sourceRoot }) {
  let isProduction = false;
  return {
    name: 'worklets',
    enforce: 'pre',
    configResolved(config) {
      isProduction = config.isProduction;
    },
    transform: {
      filter: { id: { include: /\.[jt]sx?$/, exclude: /node_modules/ } },
      async handler(code, id) {
        const file = id.split('?')[0];
        if (!file.startsWith(sourceRoot)) {
          return null;
        }
        const result = await transformAsync(code, {
          filename: file,
          babelrc: false,
          configFile: false,
          envName: isProduction ? 'production' : 'development',
          parserOpts: { plugins: syntaxOf(file) },
          plugins: [workletsPlugin],
          sourceMaps: true,
        });
        return result?.code == null
          ? null
          : { code: result.code, map: result.map };
      },
    },
  };
}
