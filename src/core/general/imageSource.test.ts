/*
 * Checks that a size suffix is added only for pictures on the sizing host, and that any other
 * source comes back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { expectLogged } from '../../test/logCapture';
import { adjustableImageSource } from './imageSource';

describe('adjustableImageSource', () => {
  const hosted = { uri: 'https://lh3.googleusercontent.com/abc' };
  it('appends the size to pictures of the sizing host', () => {
    expect(adjustableImageSource({ source: hosted, size: 200 })).toEqual({
      uri: 'https://lh3.googleusercontent.com/abc=s200',
    });
    // The size goes into a copy; the caller's source keeps its address.
    expect(hosted.uri).toBe('https://lh3.googleusercontent.com/abc');
  });
  it.each([
    ['no size', { source: hosted }],
    ['another host', { source: { uri: 'http://127.0.0.1:8787/shop-images/p1.png' }, size: 200 }],
    ['a look-alike host', { source: { uri: 'https://googleusercontent.com.evil.example/x' }, size: 200 }],
    ['no uri', { source: { width: 3 }, size: 200 }],
    ['a bundled picture', { source: 12, size: 200 }],
    ['a broken uri', { source: { uri: 'not a url' }, size: 200 }],
  ])('leaves %s unchanged', (name, args) => {
    // Identity, not equality: an unchanged source must not be copied. Only the broken uri makes
    // the address parser throw, which is caught and logged.
    expect(adjustableImageSource(args as never)).toBe(args.source);
    if (name === 'a broken uri') expectLogged('image size not applied');
  });
});
