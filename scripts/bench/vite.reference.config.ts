// Builds the bench's reference page with the app's own Vite configuration, into dist/bench.
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

export default {
  ...appConfig,
  root: here('.'),
  build: {
    ...appConfig.build,
    outDir: here('../../dist/bench'),
    rollupOptions: { input: { reference: here('./reference.html') } },
  },
};
