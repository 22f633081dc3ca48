// The membership service's side of the device cipher: AES-256-GCM keyed with SHA-256 of the
// device access token; a ciphered text is base64 of IV (12 bytes) + ciphertext + tag (16 bytes),
// which is what WebCrypto's AES-GCM gives and takes in the browser layer.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const ivLength = 12;
const tagLength = 16;

const keyOf = (accessToken: string) => createHash('sha256').update(accessToken, 'utf8').digest();

export function encipher(plain: string, accessToken: string): string {
  const iv = randomBytes(ivLength);
  const cipher = createCipheriv('aes-256-gcm', keyOf(accessToken), iv, { authTagLength: tagLength });
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
}

/** The plain text, or undefined when the text was not ciphered with this access token. */
export function decipher(ciphered: string, accessToken: string): string | undefined {
  try {
    const bytes = Buffer.from(ciphered, 'base64');
    if (bytes.length < ivLength + tagLength) return undefined;
    const iv = bytes.subarray(0, ivLength);
    const tag = bytes.subarray(bytes.length - tagLength);
    const body = bytes.subarray(ivLength, bytes.length - tagLength);
    const decipher = createDecipheriv('aes-256-gcm', keyOf(accessToken), iv, { authTagLength: tagLength });
    decipher.setAuthTag(tag);
    return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}
