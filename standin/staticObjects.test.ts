// The channel's pictures that fixtures point at are real pictures, each drawn from its own name.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from './server.ts';

let standin: Standin;
beforeAll(async () => {
  // Port 0 takes any free port, so the address is read from the started server's `url`.
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());

/**
 * A PNG starts with the byte 0x89 and the letters "PNG", hence bytes 1 to 3. Its first chunk,
 * IHDR, holds the width at byte 16 and the height at byte 20, each four bytes, high byte first.
 */
async function png(path: string) {
  const response = await fetch(`${standin.url}/static/images/${path}`);
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    type: response.headers.get('content-type'),
    signature: bytes.subarray(1, 4).toString('ascii'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bytes,
  };
}

describe('static pictures', () => {
  it.each([
    ['posts/p50001a.jpg', 360, 360],
    ['posts/own3.jpg', 360, 360],
    ['avatars/fan1.png', 120, 120],
    ['backgrounds/bg1.jpg', 600, 300],
    ['posts/button-shop.png', 120, 48],
  ])('%s is a %ix%i picture', async (path, width, height) => {
    // The type is image/png even for names that end in .jpg: the name's ending does not decide the
    // format.
    const picture = await png(path);
    expect(picture).toMatchObject({ type: 'image/png', signature: 'PNG', width, height });
  });

  it('two posts get two different pictures, and the same post the same one', async () => {
    const [a, b, again] = await Promise.all([
      png('posts/p50002.jpg'),
      png('posts/p50003.jpg'),
      png('posts/p50002.jpg'),
    ]);
    expect(a.bytes.equals(b.bytes)).toBe(false);
    // The first and third requests name the same post, so their bytes must match exactly.
    expect(a.bytes.equals(again.bytes)).toBe(true);
  });
});
