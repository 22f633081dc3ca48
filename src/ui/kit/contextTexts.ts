// The language table in use, for kit parts that are not handed one: read from the app context,
// whose table is the stored language's on every access.
import { useContext } from 'react';
import type { AppContext } from '../../core/appContext';
import { AppContextReact } from '../AppContextProvider';
import type { KitTexts } from './kitTexts';

/** The table of a class component's context (`static contextType = AppContextReact`); none outside the provider. */
export function contextTexts(context: unknown): KitTexts | undefined {
  return (context as AppContext | undefined)?.app?.localizedStrings as KitTexts | undefined;
}

/** The table of the nearest app context; none outside the provider. */
export function useKitTexts(): KitTexts | undefined {
  return contextTexts(useContext(AppContextReact));
}
