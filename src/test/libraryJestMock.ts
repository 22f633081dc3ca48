// Loads a library's own Jest mock for a Vitest module mock: Vitest's `vi` stands in for Jest's
// global while the mock file runs.
import { createRequire } from 'node:module';
import { vi } from 'vitest';

const load = createRequire(import.meta.url);

export function libraryJestMock(path: string): Record<string, unknown> {
  (globalThis as { jest?: unknown }).jest = vi;
  const mock = load(path) as Record<string, unknown>;
  return { ...mock, default: mock };
}
