/**
 * The host's symmetric cipher module `RNQOVSymmetricManager`: texts enciphered and deciphered
 * with a key text (the device access token).
 *
 * Browser format, shared with the local stand-in of the membership service:
 * - algorithm AES-256-GCM with a 128-bit tag;
 * - key: the SHA-256 digest of the key text's UTF-8 bytes;
 * - enciphered text: standard base64 (with padding) of the 12-byte random IV, followed by the
 *   ciphertext of the plain text's UTF-8 bytes with the 16-byte tag appended (as WebCrypto gives it).
 */
export interface SymmetricCipherModule {
  encrypt(plainText: string, key: string): Promise<string>;
  decrypt(cipherText: string, key: string): Promise<string>;
}

/** The module, or nothing when the host has none. */
export type SymmetricCipherLookup = () => SymmetricCipherModule | undefined;
