/*
 * Vite set-up for the browser build of the app. Files are served and built from this folder, while
 * sources come from the project above it, and the worklets transform is listed ahead of the React
 * Native Web and React plugins.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import worklets from './workletsPlugin.mjs';

const webRoot = path.dirname(fileURLToPath(import.meta.url));
/**
 * Passed to the worklets plugin with a trailing separator, so a sibling folder whose name merely
 * starts the same doesn't match.
 */
const projectRoot = path.dirname(webRoot);

// Platform variants first: the plugin's own list puts `.ts` before `.web.tsx`.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  // Any other mode, such as "staging", counts as production. The defines below are stringified
  // because Vite inserts them as source text.
  const isDev = mode === 'development';
  return {
    root: webRoot,
    publicDir: false,
    plugins: [
      worklets({ sourceRoot: projectRoot + path.sep }),
      reactNativeWeb(),
      react(),
    ],
    define: {
      __PREVIEW_API_ORIGIN__: JSON.stringify(
        process.env.PREVIEW_API_ORIGIN ?? '',
      ),
      __DEV__: JSON.stringify(isDev),
      'process.env.NODE_ENV': JSON.stringify(
        isDev ? 'development' : 'production',
      ),
    },
    resolve: { extensions },
    build: {
      outDir: path.join(webRoot, 'dist'),
      emptyOutDir: true,
      // The preview ships as one script; its size is reported by the bench.
      chunkSizeWarningLimit: 8000,
    },
    server: {
      host: '127.0.0.1',
      fs: { allow: [projectRoot] },
    },
  };
});
