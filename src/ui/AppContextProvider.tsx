// The app context reaches every screen through this React context, in place of screen properties.
// The root component provides a fresh record at each of its renders.
import { createContext, type ReactNode, useContext } from 'react';
import type { AppContext } from '../core/appContext';

export const AppContextReact = createContext<AppContext | undefined>(undefined);
AppContextReact.displayName = 'AppContext';

export function AppContextProvider({ value, children }: { value: AppContext; children?: ReactNode }) {
  return <AppContextReact.Provider value={value}>{children}</AppContextReact.Provider>;
}

/** The app context of the nearest provider; fails loudly when a screen is mounted outside one. */
export function useAppContext(): AppContext {
  const context = useContext(AppContextReact);
  if (!context) throw new Error('useAppContext: no AppContextProvider above this component');
  return context;
}
