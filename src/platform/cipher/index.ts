// Phones: the host app's native module, through its typed contract.
import NativeQOVSymmetricManager from './NativeQOVSymmetricManager';
import type { SymmetricCipherLookup } from './types';

export type * from './types';

export const cipherHost: SymmetricCipherLookup = () => NativeQOVSymmetricManager ?? undefined;
