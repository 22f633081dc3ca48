/*
 * Hands AsyncStorage through unwrapped, typed as the smaller KeyValueStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = AsyncStorage;
