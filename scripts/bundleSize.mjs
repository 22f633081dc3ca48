// Prints the browser bundle's size, raw and gzip: a figure to watch, not a test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from './lib.mjs';

const dir = path.join(root, 'dist', 'web', 'assets');
let raw = 0;
let gzip = 0;
for (const name of readdirSync(dir)) {
  if (!name.endsWith('.js') && !name.endsWith('.css')) continue;
  const data = readFileSync(path.join(dir, name));
  raw += statSync(path.join(dir, name)).size;
  gzip += gzipSync(data).length;
}
console.log(`Browser bundle: ${(raw / 1024).toFixed(0)} kB raw, ${(gzip / 1024).toFixed(0)} kB gzip`);
