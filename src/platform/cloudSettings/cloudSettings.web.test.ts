import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Standin, startStandin } from '../../../standin/server';
import { CLOUD_POLL_MS, cloudSettingsHost } from './index.web';

let standin: Standin;
const realFetch = globalThis.fetch;

beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  // The page's own server is the stand-in.
  vi.stubGlobal('fetch', (path: string, init?: RequestInit) => realFetch(`${standin.url}${path}`, init));
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await standin.close();
});
afterEach(async () => {
  await realFetch(`${standin.url}/__standin/reset`, { method: 'POST' });
});

const write = (data: unknown) =>
  realFetch(`${standin.url}/__standin/cloud-documents/quilloshop/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });

describe('cloud settings document in the browser', () => {
  it('passes on the first snapshot and each change, and stops when the watch is removed', async () => {
    const seen: unknown[] = [];
    const stop = cloudSettingsHost.watchDocument('quilloshop', 'settings', (data) => seen.push(data));
    await vi.waitFor(() => expect(seen).toEqual([undefined]));
    await write({ isServerUnavailable: true });
    await vi.waitFor(() => expect(seen).toEqual([undefined, { isServerUnavailable: true }]), {
      timeout: CLOUD_POLL_MS * 3,
    });
    stop();
    await write({ isServerUnavailable: false });
    await new Promise((resolve) => setTimeout(resolve, CLOUD_POLL_MS + 500));
    expect(seen).toHaveLength(2);
  });

  it('refuses a document that is not a record', async () => {
    expect((await write([1, 2])).status).toBe(400);
  });
});
