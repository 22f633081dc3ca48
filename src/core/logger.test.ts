/*
 * Exercises redaction by key name inside records, by pattern inside text, and end to end through a
 * replaced sink. The sink is module state shared by the tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger, redact } from './logger';

afterEach(() => logger.setSink());

describe('logger', () => {
  it.each([
    ['accessToken', { accessToken: 'A1', name: 'x' }, { accessToken: '[redacted]', name: 'x' }],
    [
      'nested session token',
      { cfg: { sessionToken: 'S', session_jwt: 'J', deviceHash: 'D' } },
      { cfg: { sessionToken: '[redacted]', session_jwt: '[redacted]', deviceHash: '[redacted]' } },
    ],
    [
      'headers',
      { headers: { Authorization: 'Bearer abc', 'X-VARNO-SECURITY-ACCESS-TOKEN': 'q' } },
      { headers: { Authorization: '[redacted]', 'X-VARNO-SECURITY-ACCESS-TOKEN': '[redacted]' } },
    ],
    ['password', [{ password: 'pw' }], [{ password: '[redacted]' }]],
  ])('hides values of %s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  // Only the value is replaced: the parameter's name and harmless neighbours such as `uid` and
  // `post_id` must survive.
  it.each([
    ['https://x/a?uid=1&token=SECRET&b=2', 'https://x/a?uid=1&token=[redacted]&b=2'],
    ['https://x/recom?auth_token=T&signature=S', 'https://x/recom?auth_token=[redacted]&signature=[redacted]'],
    ['Authorization: Bearer eyJ.abc', 'Authorization: Bearer [redacted]'],
    ['{"session_token":"abc","post_id":"1"}', '{"session_token":"[redacted]","post_id":"1"}'],
  ])('hides secrets inside text %s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('prints nothing of a record nested past the depth it looks into', () => {
    let deep: Record<string, unknown> = { sessionToken: 'S', other: 'x' };
    // Eight wraps put the secret record at depth 8. `redact` gives up at depth 7, the first above
    // its limit of 6, so `other` is dropped along with the token.
    for (let i = 0; i < 8; i++) deep = { level: deep };
    expect(JSON.stringify(redact(deep))).not.toContain('"S"');
    expect(JSON.stringify(redact(deep))).toContain('[nested]');
  });

  it('writes redacted arguments', () => {
    const seen: unknown[][] = [];
    logger.setSink((_level, args) => seen.push(args));
    logger.error('failed', new Error('GET https://x?token=abc'), { userHash: 'u' });
    // An Error arrives as one text of name and message, because its own properties would not show
    // the message.
    expect(seen).toEqual([['failed', 'Error: GET https://x?token=[redacted]', { userHash: '[redacted]' }]]);
  });
});
