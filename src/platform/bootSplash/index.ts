// Phones: react-native-bootsplash. The library fades with its own duration; a failing or missing
// library leaves nothing to wait for.
import { hide as hideSplash } from 'react-native-bootsplash';
import { attempt } from '../phoneLibrary';
import type { BootSplashHost } from './types';

export type * from './types';

export const bootSplashHost: BootSplashHost = {
  hide: ({ fade }) => attempt('boot splash', 'not hidden', () => hideSplash({ fade }), undefined),
};
