/*
 * Runs the cipher and the bridge as the browser provides them, and checks the overlay kinds as
 * plain numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  BlockingAnimationKind,
  loadNativeBridge,
  NativeAndroidKeys,
  NativeIOSKeys,
  QOVSymmetricManager,
} from './native';

describe('native ties in the browser', () => {
  it('the cipher deciphers what it enciphered with the same access token', async () => {
    // Only the round trip is pinned, not the form of the sealed text.
    const sealed = await QOVSymmetricManager.encrypt('{"user_id":"u1"}', 'acc');
    expect(await QOVSymmetricManager.decrypt(sealed, 'acc')).toBe('{"user_id":"u1"}');
  });

  it('the bridge answers empty login values under the same member names on both tables', async () => {
    const bridge = loadNativeBridge()!;
    const expected = { access_token: '', device_id: '', device_hash: '', user_hash: '', session_token: '' };
    expect(await bridge.getLoginInfos(NativeAndroidKeys, {})).toEqual(expected);
    // Arrays compare by position, so both tables must also declare their members in the same
    // order.
    expect(Object.keys(NativeIOSKeys)).toEqual(Object.keys(NativeAndroidKeys));
    expect(() => bridge.exitApp()).not.toThrow();
  });

  it('overlay kinds are bits', () => {
    // 1 | 2 = 3, so a bit test for either part also matches the combined kind.
    expect(BlockingAnimationKind.DarkenAndSpinner).toBe(BlockingAnimationKind.Darken | BlockingAnimationKind.Spinner);
  });
});
