// Browser: a tab stack's first frame is the tab area, not the window. The stack library starts
// each stack at the window's frame and draws every card and header of it again once the stack has
// been measured; a tab stack is the window less the tab bar, so the five stacks mounted together
// at start each drew twice. The library reads that frame from one shared record when a stack is
// built, so the record names the tab area while a tab stack is built and the window again after.
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { TABBAR_HEIGHT } from '../../core/screenMetrics';

type Metrics = typeof SafeAreaProviderCompat.initialMetrics;

/** The window's metrics as the library took them at load (the stacks outside the tabs keep them). */
const windowMetrics: Metrics = SafeAreaProviderCompat.initialMetrics;

/** The tab area at the window's present size: the window less the tab bar below it. */
export function tabAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height: Math.max(0, height - TABBAR_HEIGHT) },
    insets: windowMetrics.insets,
  };
}

function UseTabArea() {
  SafeAreaProviderCompat.initialMetrics = tabAreaMetrics();
  return null;
}

function UseWindow() {
  SafeAreaProviderCompat.initialMetrics = windowMetrics;
  return null;
}

/**
 * Draws a tab stack with the tab area as its first frame. Siblings are drawn in order, each one's
 * whole subtree before the next, so only the stack built in between takes the tab area.
 */
export function InTabArea({ children }: { children: ReactNode }) {
  return (
    <>
      <UseTabArea />
      {children}
      <UseWindow />
    </>
  );
}
