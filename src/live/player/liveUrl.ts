// The signed address of a live event's player page: the base address, "?" and seven pairs in a
// fixed order. The signing key is a setting of the environment, used only inside the digest; the
// address carries the signature, so it is never written to the console.
import { Base64 } from 'js-base64';
import { md5 } from 'js-md5';

export interface LiveUrlInputs {
  base: string;
  /** The member's display name; blank or missing falls back to the user id. */
  name: unknown;
  userId: string;
  signingKey: string;
  now: number;
}

/**
 * The signed address, or the empty text when it cannot be built (no base, no user id or no key).
 * `Nickname` is Base64 of the name's UTF-8 bytes, percent-encoded once; the other values are
 * digits, hexadecimal digits, fixed words and the user id, which is encoded as a query value.
 */
export function getLiveUrl({ base, name, userId, signingKey, now }: LiveUrlInputs): string {
  if (base === '' || userId === '' || signingKey === '') return '';
  const nickname = typeof name === 'string' && name.trim() !== '' ? name : userId;
  const timestamp = String(now);
  const pairs: [string, string][] = [
    ['portrait', '1'],
    ['Nickname', encodeURIComponent(Base64.encode(nickname))],
    ['Sign', md5(`${signingKey}${userId}${timestamp}`)],
    ['Timestamp', timestamp],
    ['UserId', encodeURIComponent(userId)],
    ['forceCheck', 'true'],
    ['extra', encodeURIComponent(userId)],
  ];
  return `${base}?${pairs.map(([key, value]) => `${key}=${value}`).join('&')}`;
}
