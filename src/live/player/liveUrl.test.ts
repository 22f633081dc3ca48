/*
 * Checks getLiveUrl against one fixed set of inputs, with the later cases changing a single field.
 * The expected digest is recomputed from key, user id and time joined without separators, so
 * reordering them fails the first case.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { getLiveUrl } from './liveUrl';

const inputs = { base: 'http://p.test/live/1', name: 'ab', userId: 'U1', signingKey: 'k123456789', now: 1767225600000 };

describe('signed player address', () => {
  it('holds the seven pairs in order, the nickname encoded once', () => {
    expect(getLiveUrl(inputs)).toBe(
      `http://p.test/live/1?portrait=1&Nickname=YWI%3D&Sign=${md5('k123456789U11767225600000')}` +
        '&Timestamp=1767225600000&UserId=U1&forceCheck=true&extra=U1',
    );
  });

  // Blank and missing names both fall back to U1, whose Base64 VTE= becomes VTE%3D. The text >?>
  // gives Pj8+, and its plus sign must be escaped or query parsing would read it as a space.
  it.each([
    ['blank name', { name: '  ' }, 'VTE%3D'],
    ['missing name', { name: undefined }, 'VTE%3D'],
    ['Chinese name', { name: '陳小明' }, encodeURIComponent(Buffer.from('陳小明').toString('base64'))],
    ['name giving + and /', { name: '>?>' }, 'Pj8%2B'],
  ])('%s', (_name, change, nickname) => {
    expect(new URL(getLiveUrl({ ...inputs, ...change })).search).toContain(`&Nickname=${nickname}&`);
  });

  it('adds a second "?" to a base that has a query', () => {
    expect(getLiveUrl({ ...inputs, base: 'http://p.test/live?a=1' })).toMatch(
      /^http:\/\/p\.test\/live\?a=1\?portrait=1&/,
    );
  });

  it.each([
    ['no base', { base: '' }],
    ['no user id', { userId: '' }],
    ['no key', { signingKey: '' }],
  ])('%s: nothing', (_name, change) => {
    expect(getLiveUrl({ ...inputs, ...change })).toBe('');
  });
});
