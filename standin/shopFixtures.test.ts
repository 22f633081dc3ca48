// The shop's fixtures are what scripts/make-shop-fixtures.mjs writes: every file of the folder
// comes from it, and writing them again changes nothing. A convenience-store product's quota
// without barcodes says so with an empty list, as a real answer does.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const committed = path.join(root, 'standin', 'fixtures', 'shop');
const written = mkdtempSync(path.join(tmpdir(), 'shop-fixtures-'));
afterAll(() => rmSync(written, { recursive: true, force: true }));
execFileSync(process.execPath, [path.join(root, 'scripts', 'make-shop-fixtures.mjs'), written], { stdio: 'pipe' });

const read = (dir: string, file: string): unknown => JSON.parse(readFileSync(path.join(dir, file), 'utf8'));

describe('the shop fixtures', () => {
  it('are all written by the generator', () => {
    expect(readdirSync(written).sort()).toEqual(readdirSync(committed).sort());
  });

  it.each(readdirSync(committed).filter((f) => f.endsWith('.json')))('%s is what the generator writes', (file) => {
    expect(
      read(committed, file),
      `${file} differs from what scripts/make-shop-fixtures.mjs writes: edit its tables and run it again`,
    ).toEqual(read(written, file));
  });

  it('give every quota its barcodes, empty for the pickup product that has none', () => {
    const options = read(committed, 'options.json') as Record<string, { quotas: { barcodes?: unknown }[] }>;
    for (const [key, record] of Object.entries(options))
      for (const quota of record.quotas) expect(Array.isArray(quota.barcodes), key).toBe(true);
    expect(options['dish-soap-ok-pickup-10064'].quotas.map((q) => q.barcodes)).toEqual([[]]);
  });
});
