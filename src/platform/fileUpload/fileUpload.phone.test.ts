/*
 * Checks the phone upload against a fake blob library: what is passed to its fetch, how progress
 * is forwarded and how each answer becomes a result. Tests steer the fake through one shared state
 * object, whose status is either an HTTP code or an error to reject with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { expectLogged } from '../../test/logCapture';
import { fileUploadHost } from './index.ts';

// The library's fetch: a task answering the status set here, reporting two progress steps.
const blobUtil = vi.hoisted(() => {
  const state = { status: 200 as number | Error, body: '{"data":{}}', calls: [] as unknown[][] };
  const fetch = vi.fn((...args: unknown[]) => {
    state.calls.push(args);
    const answer = () =>
      state.status instanceof Error
        ? Promise.reject(state.status)
        : Promise.resolve({ info: () => ({ status: state.status as number }), text: () => state.body });
    // The task is a promise with an extra method, because the upload awaits it directly when no
    // progress callback is given and awaits the result of uploadProgress otherwise.
    return Object.assign(answer(), {
      uploadProgress: (_config: unknown, report: (sent: number, total: number) => void) => {
        report(50, 100);
        report(100, 100);
        return answer();
      },
    });
  });
  return { state, module: { default: { fetch, wrap: (path: string) => `RNFetchBlob-file://${path}` } } };
});
vi.mock('react-native-blob-util', () => blobUtil.module);

beforeEach(() => {
  blobUtil.state.status = 200;
  // Emptied in place, since the fake's fetch keeps pushing to this same array.
  blobUtil.state.calls.length = 0;
});

describe('file upload on phones', () => {
  it('streams the file from its path with the headers and reports progress', async () => {
    const reports: number[][] = [];
    const result = await fileUploadHost.upload({
      url: 'https://upload.example/slot/1',
      file: 'file:///data/video%201.mp4',
      headers: { 'Content-Type': 'application/octet-stream' },
      onProgress: (sent, total) => reports.push([sent, total]),
    });
    expect(result).toEqual({ kind: 'done', status: 200, body: '{"data":{}}' });
    expect(blobUtil.state.calls[0]).toEqual([
      'PUT',
      'https://upload.example/slot/1',
      { 'Content-Type': 'application/octet-stream' },
      'RNFetchBlob-file:///data/video 1.mp4',
    ]);
    expect(reports).toEqual([
      [50, 100],
      [100, 100],
    ]);
  });

  it.each([
    [503, { kind: 'refused', status: 503 }],
    [new Error('offline'), { kind: 'failed', error: 'Error: offline' }],
  ])('an answer of %s is not done', async (status, expected) => {
    blobUtil.state.status = status;
    expect(await fileUploadHost.upload({ url: 'https://u/1', file: '/f', headers: {} })).toEqual(expected);
    // The log holds the bare message, while the result holds the error as a string, with its
    // "Error: " prefix.
    if (expected.kind === 'failed') expectLogged('fileUpload: upload failed (offline)');
  });
});
