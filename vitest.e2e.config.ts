import path from 'node:path';
import { defineConfig } from 'vitest/config';

// With the page's CPU throttled N times (the runners' --cpu-throttle=N), every journey takes up to N
// times as long: the time limits grow with it (they are limits, not pauses).
const slower = Math.max(1, Number(process.env.E2E_CPU_THROTTLE ?? 1) || 1);

// End-to-end journeys: Node drives headless Chromium against the stand-in serving dist/web.
export default defineConfig({
  // Journeys read the language tables, whose support address is a setting.
  resolve: { alias: [{ find: /^app-settings$/, replacement: path.resolve(import.meta.dirname, 'config/local.json') }] },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60000 * slower,
    hookTimeout: 60000 * slower,
    // A poll waits for something the app does in its own time; a busy machine can take seconds.
    expect: { poll: { timeout: 10000 * slower } },
    // No second try: a journey that passes only sometimes is a fault to find, in the app or in it.
    retry: 0,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
