// The browser's upload: a file sent by PUT to the stand-in's upload address with the caller's
// headers and its progress; done only on a 2xx answer, which comes back with its body.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { communityState } from '../../../standin/communityState';
import { type Standin, startStandin } from '../../../standin/server';
import { fileUploadHost } from './index.web';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());

// A WebM file's signature, then filler: the stand-in takes only a video in a video slot.
const bytes = new Uint8Array(300_000).map((_, i) => [0x1a, 0x45, 0xdf, 0xa3][i] ?? i % 251);
const fileAddress = () => `data:video/mp4;base64,${Buffer.from(bytes).toString('base64')}`;
const slotUrl = (id: string) => `${standin.url}/member/qop/api/uploads/${id}`;
const headers = { 'Dropbox-API-Arg': '{"mode":"add"}', 'Content-Type': 'application/octet-stream' };

describe('file upload in the browser', () => {
  it('sends the file with the headers and reports progress up to the whole file', async () => {
    communityState(standin.state).uploads.set('v-1', { kind: 'video', owner: '20001' });
    const reports: [number, number][] = [];
    const result = await fileUploadHost.upload({
      url: slotUrl('v-1'),
      file: fileAddress(),
      headers,
      onProgress: (sent, total) => reports.push([sent, total]),
      progressIntervalMs: 0,
    });
    expect(result).toEqual({ kind: 'done', status: 200, body: '{"data":{"message":"done"}}' });
    expect(communityState(standin.state).uploads.get('v-1')?.bytes).toBe(bytes.length);
    const sent = standin.state.requests.find((r) => r.method === 'PUT' && r.url.endsWith('/uploads/v-1'));
    expect(sent?.headers['dropbox-api-arg']).toBe('{"mode":"add"}');
    expect(reports.at(-1)).toEqual([bytes.length, bytes.length]);
  });

  it.each([
    [
      'an error answer is a refusal, not done',
      () => slotUrl('no-such-slot'),
      fileAddress,
      { kind: 'refused', status: 404 },
    ],
    ['no answer at all is a failure', () => 'http://127.0.0.1:1/uploads/x', fileAddress, { kind: 'failed' }],
    [
      'a file that cannot be read is a failure',
      () => slotUrl('v-2'),
      () => `${standin.url}/no-such-file`,
      { kind: 'failed' },
    ],
  ])('%s', async (_name, url, file, expected) => {
    const result = await fileUploadHost.upload({ url: url(), file: file(), headers });
    expect(result).toMatchObject(expected);
  });
});
