// The built app is served as a web host serves it: compressed, hashed bundles cached, pages revalidated.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from './server.ts';

let standin: Standin;
let webRoot: string;
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'built-app-'));
  mkdirSync(path.join(webRoot, 'assets'));
  writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html><title>app</title>${'<!-- -->'.repeat(200)}`);
  writeFileSync(path.join(webRoot, 'assets', 'index-AbC123.js'), script);
  standin = await startStandin({ port: 0, webRoot });
});
afterAll(async () => {
  await standin.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/** A raw GET, so the answer's own encoding is seen (fetch would undo it). */
function get(urlPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; size: number }>((resolve, reject) => {
    http
      .get(`${standin.url}${urlPath}`, { headers }, (res) => {
        let size = 0;
        res.on('data', (chunk: Buffer) => {
          size += chunk.length;
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, size }));
      })
      .on('error', reject);
  });
}

describe('the built app', () => {
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/assets/index-AbC123.js', 'public, max-age=31536000, immutable'],
  ])('%s is sent compressed with Cache-Control %s', async (urlPath, cacheControl) => {
    const answer = await get(urlPath, { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('is sent as it is to a browser that takes no compression', async () => {
    const answer = await get('/assets/index-AbC123.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.size).toBe(Buffer.byteLength(script));
  });

  it.each(['/assets/missing.js', '/../package.json', '/%2e%2e/package.json'])('%s is not found', async (urlPath) => {
    expect((await get(urlPath)).status).toBe(404);
  });

  it("leaves the servers' own answers uncompressed", async () => {
    const answer = await get('/api/qop-app/cart/count', { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});
