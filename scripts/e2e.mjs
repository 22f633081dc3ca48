// `npm run e2e [--cpu-throttle=N] [journey files...]`: builds the browser app, then runs the
// end-to-end journeys in headless Chromium (all of them, or the files named), optionally with the
// page's CPU throttled N times.
import { ensureChromium, onProjectNode, run, steps, takeCpuThrottle } from './lib.mjs';

onProjectNode();

const files = takeCpuThrottle(process.argv.slice(2));
const npx = (...args) => run('npx', ['--no-install', ...args]);

steps([
  ['browser build', () => npx('vite', 'build', '--logLevel', 'warn')],
  [
    'end-to-end journeys',
    () => {
      const chromium = ensureChromium();
      return !!chromium && npx('vitest', 'run', '--config', 'vitest.e2e.config.ts', ...files);
    },
  ],
]);
