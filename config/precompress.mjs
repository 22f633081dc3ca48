// A web host sends its files compressed ahead of time, at the strongest settings, rather than
// compressing each answer on the fly at a fast, weaker setting: brotli at its top quality takes
// about a sixth off the start's script compared with gzip. The build writes `<file>.br` and
// `<file>.gz` beside every text file worth it; the server sends the one the browser accepts.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The brotli settings of the copies: top quality, for text of the given size. */
export function brotliSettings(size) {
  return {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
    },
  };
}

/** Files below this size gain nothing worth a second request-time lookup. */
const PRECOMPRESS_MIN_BYTES = 1024;
const TEXT_FILE = /\.(?:js|mjs|css|html|svg|json|txt)$/;

/** Writes the compressed copies of one file's bytes; none for a small or non-text file. */
export async function precompressFile(file) {
  if (!TEXT_FILE.test(file)) return false;
  const bytes = await readFile(file);
  if (bytes.length < PRECOMPRESS_MIN_BYTES) return false;
  const [br, gz] = await Promise.all([
    brotli(bytes, brotliSettings(bytes.length)),
    gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
  return true;
}

/** Every file under the folder, however deep. */
async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

/** The build step: compressed copies of the written build's text files. */
export function precompressAssets() {
  let outDir = '';
  return {
    name: 'precompress-assets',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const files = await filesUnder(outDir);
      await Promise.all(files.map(precompressFile));
    },
  };
}
