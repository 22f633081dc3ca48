// `npm start` with its port taken: one line that says so and how to choose another, and a
// non-zero status, from the start script and from the stand-in's own start.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The scripts below are named relative to the project folder, one level above this one, so the
 * child runs there.
 */
const root = path.resolve(import.meta.dirname, '..');
let held: net.Server;
let port = 0;

// Listening on port 0 lets the system pick a free port, which is read back once the server
// listens. The server stays open until afterAll, so each child started in between finds that port
// taken.
beforeAll(async () => {
  held = net.createServer();
  await new Promise<void>((done) => held.listen(0, '127.0.0.1', done));
  port = (held.address() as net.AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => held.close(() => done())));

/**
 * Runs Node itself on the script with PORT set to the held port, and gathers both output streams
 * as text.
 */
function runWithPort(args: string[]): Promise<{ status: number | null; out: string; err: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, PORT: String(port) } });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    // `close` comes after both streams have ended, unlike `exit`, so the texts are whole when
    // compared. A status of null means a signal ended the child.
    child.on('close', (status) => resolve({ status, out, err }));
  });
}

describe('a start on a taken port', () => {
  it.each([
    ['the start script', ['scripts/start.mjs']],
    ["the stand-in's start", ['--import', 'tsx', 'standin/main.ts']],
  ])('%s says so in one line and fails', async (_name, args) => {
    const { status, out, err } = await runWithPort(args);
    expect(status).not.toBe(0);
    expect(out).toBe('');
    expect(err.trim().split('\n')).toEqual([
      `Port ${port} is taken (is another npm start running?). Stop that one, or choose another port: PORT=${port + 1} npm start`,
    ]);
  });
});
