// The browser: AES-GCM through WebCrypto, in the format described in types.ts.
import { aesGcmCipher } from '../hostSide/aesGcm';
import type { SymmetricCipherLookup, SymmetricCipherModule } from './types';

export type * from './types';

export const webCipher: SymmetricCipherModule = aesGcmCipher;

export const cipherHost: SymmetricCipherLookup = () => webCipher;
