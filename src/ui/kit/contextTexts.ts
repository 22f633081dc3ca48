// The language table in use, for kit parts that are not handed one: the table the nearest app
// context provider holds, in a context that changes only when the table does.
import { useContext } from 'react';
import { TextTableContext } from '../AppContextProvider';
import type { KitTexts } from './kitTexts';

/** The table of a class component's context (`static contextType = TextTableContext`); none outside the provider. */
export function contextTexts(context: unknown): KitTexts | undefined {
  return context as KitTexts | undefined;
}

/** The table of the nearest app context provider; none outside it. */
export function useKitTexts(): KitTexts | undefined {
  return useContext(TextTableContext);
}
