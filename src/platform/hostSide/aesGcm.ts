// The cipher format the membership service and the hosts here speak (see cipher/types.ts):
// AES-GCM through the standard WebCrypto, one copy for the browser host and the phone's doubles.
import type { SymmetricCipherModule } from '../cipher/types';

/**
 * Encrypt writes this many bytes in front of the sealed text and decrypt cuts the same number off,
 * so changing it makes earlier cipher texts unreadable.
 */
const IV_BYTES = 12;

/**
 * Hashing lets a key text of any length serve: SHA-256 gives 32 bytes, an AES-256 key. The
 * imported key cannot be exported and does only the one operation asked for.
 */
async function keyFor(keyText: string, usage: KeyUsage): Promise<CryptoKey> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(keyText));
  return crypto.subtle.importKey('raw', digest, { name: 'AES-GCM' }, false, [usage]);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const aesGcmCipher: SymmetricCipherModule = {
  async encrypt(plainText, key) {
    // GCM must not reuse an IV under the same key, so each call draws a new one and equal texts
    // encrypt differently.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await keyFor(key, 'encrypt'),
      new TextEncoder().encode(plainText),
    );
    // The IV comes first, then the sealed bytes with their 16-byte tag: "hi" gives 12 + 2 + 16 =
    // 30 bytes, 40 base64 characters.
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), IV_BYTES);
    return toBase64(out);
  },

  async decrypt(cipherText, key) {
    const bytes = fromBase64(cipherText);
    if (bytes.length <= IV_BYTES) throw new Error('cipher: text too short');
    // Rejects when the tag does not match, as with another key or altered bytes.
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
      await keyFor(key, 'decrypt'),
      bytes.slice(IV_BYTES),
    );
    return new TextDecoder().decode(opened);
  },
};
