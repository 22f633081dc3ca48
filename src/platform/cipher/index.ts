// Phones: the host app's native module.
import { NativeModules } from 'react-native';
import type { SymmetricCipherLookup, SymmetricCipherModule } from './types';

export type * from './types';

export const cipherHost: SymmetricCipherLookup = () =>
  (NativeModules as Record<string, SymmetricCipherModule | undefined> | undefined)?.RNQOVSymmetricManager;
