// The app context reaches every screen through this React context, in place of screen properties.
// The root component provides a fresh record at each of its renders. The language table in use
// goes beside it in a context of its own, which changes only with the table: kit parts that read
// only their words (list cells among them) do not redraw at each of the root's renders.
import { createContext, type ReactNode, useContext } from 'react';
import type { AppContext } from '../core/appContext';
import type { KitTexts } from './kit/kitTexts';

export const AppContextReact = createContext<AppContext | undefined>(undefined);
AppContextReact.displayName = 'AppContext';

export const TextTableContext = createContext<KitTexts | undefined>(undefined);
TextTableContext.displayName = 'TextTable';

export function AppContextProvider({ value, children }: { value: AppContext; children?: ReactNode }) {
  return (
    <AppContextReact.Provider value={value}>
      <TextTableContext.Provider value={value.app?.localizedStrings as KitTexts | undefined}>
        {children}
      </TextTableContext.Provider>
    </AppContextReact.Provider>
  );
}

/** The app context of the nearest provider; fails loudly when a screen is mounted outside one. */
export function useAppContext(): AppContext {
  const context = useContext(AppContextReact);
  if (!context) throw new Error('useAppContext: no AppContextProvider above this component');
  return context;
}
