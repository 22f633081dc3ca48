// Phones: @sayem314/react-native-keep-awake, whose native half keeps the screen on.
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import { tagHolder } from './holders';
import type { KeepAwake } from './types';

export type * from './types';

const holder = tagHolder(activateKeepAwake, deactivateKeepAwake);

export const keepAwake: KeepAwake = { activate: holder.activate, deactivate: holder.deactivate };
