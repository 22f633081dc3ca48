import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { packageOf, phoneOnlyPackages } from './config/phoneOnlyPackages.mjs';
import { settingsFile } from './config/settingsFile.mjs';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// The page never takes a phone-only package (config/phoneOnlyPackages.mjs). Unit tests of the
// phone variants mock those packages, so the guard stays out of Vitest.
const phoneOnlyGuard = (): Plugin => ({
  name: 'phone-only-guard',
  enforce: 'pre',
  apply: () => !process.env.VITEST,
  resolveId(source, importer) {
    if (importer && !importer.includes('/node_modules/') && phoneOnlyPackages.includes(packageOf(source))) {
      this.error(`${importer} imports the phone-only package ${source}: keep it in a phone variant (index.ts)`);
    }
    return null;
  },
});

export default defineConfig({
  root: 'web',
  publicDir: false,
  plugins: [phoneOnlyGuard(), react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^app-settings$/, replacement: settingsFile() },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files, loaded when shown, instead of base64 inside the program.
    assetsInlineLimit: 0,
    // The kit's development page is built beside the app, for its screenshot journey.
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./web/index.html', import.meta.url)),
        kit: fileURLToPath(new URL('./web/kit.html', import.meta.url)),
      },
    },
  },
});
