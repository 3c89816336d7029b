// The bare pages' build: the app's stack (React, react-native-web) and nothing of the app.
import {fileURLToPath} from 'node:url';

import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

/**
 * Tried in this order for an import without an extension, so a `.web.tsx` file wins over a `.tsx`
 * beside it.
 */
const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/**
 * The output folder lies outside `root`, where Vite does not empty it unless `emptyOutDir` says
 * so; without that, old bundles would pile up there.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  plugins: [react()],
  resolve: {alias: [{find: 'react-native', replacement: 'react-native-web'}], extensions},
  optimizeDeps: {rolldownOptions: {resolve: {extensions}}},
  define: {__DEV__: 'false', 'process.env.NODE_ENV': JSON.stringify('production'), global: 'globalThis'},
  build: {outDir: fileURLToPath(new URL('../../../dist-bench-bare', import.meta.url)), emptyOutDir: true},
});
