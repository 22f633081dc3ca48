// Phones: the host app's native module; nothing when the host has none.
import { NativeModules } from 'react-native';
import type { TagManagerLookup, TagManagerModule } from './types';

export type { TagManagerCall, TagManagerLookup, TagManagerMap, TagManagerModule } from './types';

export const tagManagerHost: TagManagerLookup = () =>
  (NativeModules as Record<string, TagManagerModule | undefined>).RNGATagManager;
