// The same library answers from the browser's localStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export type * from './types';

export const keyValueStore: KeyValueStore = AsyncStorage;
