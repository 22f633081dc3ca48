import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Standin, startStandin } from '../../../standin/server';
import { cloudSettingsHost, RECONNECT_FIRST_MS } from './index.web';

let standin: Standin;
const realFetch = globalThis.fetch;
/** Requests the layer made, and how many of the next ones fail before reaching the server. */
const asked: string[] = [];
let failNext = 0;

beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  // The page's own server is the stand-in.
  vi.stubGlobal('fetch', (path: string, init?: RequestInit) => {
    asked.push(path);
    if (failNext > 0) {
      failNext -= 1;
      return Promise.reject(new TypeError('network down'));
    }
    return realFetch(`${standin.url}${path}`, init);
  });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await standin.close();
});
afterEach(async () => {
  asked.length = 0;
  failNext = 0;
  await realFetch(`${standin.url}/__standin/reset`, { method: 'POST' });
});

const write = (data: unknown) =>
  realFetch(`${standin.url}/__standin/cloud-documents/quilloshop/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });

const watch = () => {
  const seen: unknown[] = [];
  const stop = cloudSettingsHost.watchDocument('quilloshop', 'settings', (data) => seen.push(data));
  return { seen, stop };
};

describe('cloud settings document in the browser', () => {
  it('passes on the first snapshot and each change within a second, over one stream, until removed', async () => {
    const { seen, stop } = watch();
    await vi.waitFor(() => expect(seen).toEqual([undefined]));
    const written = Date.now();
    await write({ isServerUnavailable: true });
    await vi.waitFor(() => expect(seen).toEqual([undefined, { isServerUnavailable: true }]), { timeout: 1000 });
    expect(Date.now() - written).toBeLessThan(1000);
    // The same data again is no change.
    await write({ isServerUnavailable: true });
    await write({ isServerUnavailable: false });
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[2]).toEqual({ isServerUnavailable: false });
    // Followed, not polled: one request for all of it.
    expect(asked).toEqual(['/__standin/cloud-documents/quilloshop/settings/stream']);
    stop();
    await write({ isServerUnavailable: true });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(seen).toHaveLength(3);
  });

  it('opens the stream again after failures, with growing pauses, and reads on from there', async () => {
    await write({ isServerUnavailable: true });
    failNext = 2;
    const started = Date.now();
    const { seen, stop } = watch();
    await vi.waitFor(() => expect(seen).toEqual([{ isServerUnavailable: true }]), { timeout: RECONNECT_FIRST_MS * 6 });
    // Two failures: a first pause and a doubled one before the third try got through.
    expect(asked).toHaveLength(3);
    expect(Date.now() - started).toBeGreaterThanOrEqual(RECONNECT_FIRST_MS * 3 - 50);
    await write({ isServerUnavailable: false });
    await vi.waitFor(() => expect(seen).toEqual([{ isServerUnavailable: true }, { isServerUnavailable: false }]));
    stop();
  });

  it('refuses a document that is not a record', async () => {
    expect((await write([1, 2])).status).toBe(400);
  });
});
