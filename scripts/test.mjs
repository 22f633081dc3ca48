// `npm test [-- --cpu-throttle=N]`: every check, each a named step so a failure says where it is;
// the switch runs the journeys with the page's CPU throttled N times.
import { ensureChromium, ensurePackages, onProjectNode, run, steps, takeCpuThrottle } from './lib.mjs';

// This runs before the steps because they start further node and npx processes.
onProjectNode();

// slice(2) drops the node binary and the script path, so `npm test -- --cpu-throttle=4` hands over
// just `--cpu-throttle=4`.
takeCpuThrottle(process.argv.slice(2));

/**
 * With --no-install, npx runs only what is already installed, so a missing tool fails its step
 * instead of being downloaded.
 */
const npx = (...args) => run('npx', ['--no-install', ...args]);

// Order matters: the install step precedes the tools it supplies, and the Metro step writes the
// build/phone bundles that the bytecode step reads.
steps([
  [
    'install npm packages',
    () => {
      console.log(`Node ${process.version}`);
      return ensurePackages();
    },
  ],
  ['type check (browser)', () => npx('tsc', '--noEmit', '-p', 'tsconfig.json')],
  ['type check (phone)', () => npx('tsc', '--noEmit', '-p', 'tsconfig.native.json')],
  ['lint', () => npx('biome', 'check', '.')],
  ['codegen of the host module contracts', () => run('node', ['scripts/codegen.mjs'])],
  ['unit and component tests', () => npx('vitest', 'run')],
  ['phone tests (React Native renderer)', () => npx('jest', '--config', 'phone/jest.config.cjs', '--ci')],
  ['browser build', () => npx('vite', 'build', '--logLevel', 'warn') && run('node', ['scripts/bundleSize.mjs'])],
  ['phone bundles (Metro)', () => run('node', ['scripts/phoneBundles.mjs'])],
  [
    'phone boot check (release bundles on a simulated phone)',
    () => run('node', ['--import', 'tsx', '--test', '--test-timeout=60000', 'phone/boot/roads.test.ts']),
  ],
  ['Hermes bytecode of the phone bundles', () => run('node', ['scripts/phoneBytecode.mjs'])],
  [
    'end-to-end journeys',
    () => {
      const chromium = ensureChromium();
      // Without a browser this yields false, so the step fails before vitest starts.
      return !!chromium && npx('vitest', 'run', '--config', 'vitest.e2e.config.ts');
    },
  ],
]);
