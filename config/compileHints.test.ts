/*
 * Checks which chunks get the compile-all line: one by its name, one by a react-dom module among
 * its ids.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, compileHint } from './compileHints.mjs';

describe('compileHint', () => {
  it.each([
    ['the start chunk', { name: 'start', moduleIds: ['/app/src/shell/entry.ts'] }, COMPILE_ALL_HINT],
    [
      'the libraries the start draws with',
      { name: 'dist', moduleIds: ['/app/node_modules/react-dom/cjs/react-dom-client.production.js'] },
      COMPILE_ALL_HINT,
    ],
    ['a screen fetched later', { name: 'CoinScreen', moduleIds: ['/app/src/live/coins/CoinScreen.tsx'] }, ''],
    ['the host entry', { name: 'index', moduleIds: ['/app/web/main.tsx'] }, ''],
  ])('%s', (_case, chunk, line) => {
    // Chunks that match neither rule get an empty string, compared exactly.
    expect(compileHint(chunk)).toBe(line);
  });
});
