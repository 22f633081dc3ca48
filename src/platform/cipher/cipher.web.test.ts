import { describe, expect, it } from 'vitest';
import { webCipher } from './index.web';

describe('browser cipher', () => {
  it.each(['{"user_role":"member"}', '', '密碼 password 123'])('round-trips %j', async (plain) => {
    const sealed = await webCipher.encrypt(plain, 'access-token-1');
    expect(sealed).not.toContain(plain || '\u0000');
    expect(await webCipher.decrypt(sealed, 'access-token-1')).toBe(plain);
  });

  it('lays out IV, ciphertext and tag as documented', async () => {
    const sealed = await webCipher.encrypt('abcd', 'k');
    expect(atob(sealed)).toHaveLength(12 + 4 + 16);
    expect(await webCipher.encrypt('abcd', 'k')).not.toBe(sealed); // a fresh IV each time
  });

  it('refuses another key and a damaged text', async () => {
    const sealed = await webCipher.encrypt('secret', 'right');
    await expect(webCipher.decrypt(sealed, 'wrong')).rejects.toThrow();
    await expect(webCipher.decrypt('AAAA', 'right')).rejects.toThrow('too short');
  });
});
