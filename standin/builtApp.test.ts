// The built app is served as a web host serves it: compressed, hashed bundles cached, pages revalidated.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFile } from '../config/precompress.mjs';
import { type Standin, startStandin } from './server.ts';

let standin: Standin;
/**
 * Set once in beforeAll and shared by every test, which reads the built files from here to compare
 * them with what came over the wire.
 */
let webRoot: string;
/**
 * 4016 bytes of ASCII, nearly all one repeated letter, so a compressed answer differs plainly in
 * size from the plain one.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'built-app-'));
  mkdirSync(path.join(webRoot, 'assets'));
  writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html><title>app</title>${'<!-- -->'.repeat(200)}`);
  writeFileSync(path.join(webRoot, 'assets', 'index-AbC123.js'), script);
  writeFileSync(path.join(webRoot, 'assets', 'start-XyZ789.js'), script);
  // Only this bundle gets ready-made .br and .gz files beside it; index-AbC123.js stays without,
  // so the tests cover a bundle with stored copies and one that has none.
  await precompressFile(path.join(webRoot, 'assets', 'start-XyZ789.js'));
  // Port 0 lets the system pick a free port, so requests must be built from standin.url.
  standin = await startStandin({ port: 0, webRoot });
});
afterAll(async () => {
  await standin.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/** A raw GET, so the answer's own encoding is seen (fetch would undo it). */
function get(urlPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; size: number; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${standin.url}${urlPath}`, { headers }, (res) => {
          // The chunks stay Buffers and are joined only at the end: turning compressed bytes into
          // text would corrupt them and falsify the size.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            resolve({ status: res.statusCode ?? 0, headers: res.headers, size: body.length, body });
          });
        })
        .on('error', reject);
    },
  );
}

describe('the built app', () => {
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/assets/index-AbC123.js', 'public, max-age=31536000, immutable'],
  ])('%s is sent compressed with Cache-Control %s', async (urlPath, cacheControl) => {
    const answer = await get(urlPath, { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    // Either encoding passes here; which one wins is checked with the stored copies below.
    expect(answer.headers['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('is sent as it is to a browser that takes no compression', async () => {
    // Node's http.get adds no Accept-Encoding of its own, so this request offers no compression at
    // all.
    const answer = await get('/assets/index-AbC123.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.size).toBe(Buffer.byteLength(script));
  });

  // The first row names gzip before br and still expects br, so the order in the header does not
  // decide.
  it.each([
    ['gzip, deflate, br, zstd', 'br', 'start-XyZ789.js.br'],
    ['gzip', 'gzip', 'start-XyZ789.js.gz'],
  ])("takes the build's own compressed copy for %s", async (accepted, encoding, copy) => {
    const answer = await get('/assets/start-XyZ789.js', { 'accept-encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Equal bytes tie the answer to the stored file; a correct encoding alone could also come from
    // compressing on the fly.
    expect(answer.body.equals(readFileSync(path.join(webRoot, 'assets', copy)))).toBe(true);
    const decode = encoding === 'br' ? zlib.brotliDecompressSync : zlib.gunzipSync;
    expect(decode(answer.body).toString()).toBe(script);
  });

  it.each(['/assets/missing.js', '/../package.json', '/%2e%2e/package.json'])('%s is not found', async (urlPath) => {
    expect((await get(urlPath)).status).toBe(404);
  });

  it("leaves the servers' own answers uncompressed", async () => {
    // Compression is offered on purpose: without the header, a missing content-encoding would
    // prove nothing about this route.
    const answer = await get('/api/qop-app/cart/count', { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});
