// The host's symmetric cipher: texts enciphered and deciphered with a key text.
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  encrypt(plainText: string, key: string): Promise<string>;
  decrypt(cipherText: string, key: string): Promise<string>;
}

export default TurboModuleRegistry.get<Spec>('RNQOVSymmetricManager');
