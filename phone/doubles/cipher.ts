// The host's symmetric cipher, in the membership service's format.
import type { Spec } from '../../src/platform/cipher/NativeQOVSymmetricManager';
import { aesGcmCipher } from '../../src/platform/hostSide/aesGcm';
import { type HostPorts, recorded } from './record';

export const cipherDouble = (ports: HostPorts): Omit<Spec, keyof import('react-native').TurboModule> =>
  recorded('RNQOVSymmetricManager', ports.calls, {
    encrypt: (plainText: string, key: string) => aesGcmCipher.encrypt(plainText, key),
    decrypt: (cipherText: string, key: string) => aesGcmCipher.decrypt(cipherText, key),
  });
