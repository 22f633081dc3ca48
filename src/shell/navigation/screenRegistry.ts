// The screens the navigators show, by name, each loaded the first time it is shown: in the
// browser every screen is a chunk of its own, on a phone Metro keeps them all in its one bundle.
// A name with no screen shows the placeholder with its name. The screens come from the
// features' screen lists (see screenTable.ts).
import type { ComponentType } from 'react';
import { onDemandScreen, preloadScreen, type ScreenLoader } from '../../app/navigation/onDemandScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { SCREEN_TABLE } from './screenTable';

// biome-ignore lint/suspicious/noExplicitAny: screens take the navigator's own props
export type ScreenComponent = ComponentType<any>;
export type { ScreenLoader };

export const screens: Record<string, ScreenLoader> = { ...SCREEN_TABLE.screens };

/** The screens a start shows first: their code is asked for at once, beside the start-up's requests. */
export const FIRST_SCREENS = ['LaunchScreen', 'ShoppingScreen'] as const;

const placeholderLoader: ScreenLoader = async () => PlaceholderScreen;
const components = new Map<string, ScreenComponent>();

/** The screen shown under the name (the same component on every call), or the placeholder. */
export function screenFor(name: string): ScreenComponent {
  if (!(name in screens)) return PlaceholderScreen;
  let component = components.get(name);
  if (!component) {
    component = onDemandScreen(name, () => screens[name] ?? placeholderLoader);
    components.set(name, component);
  }
  return component;
}

/** Starts loading the named screens' code without waiting for it. */
export function preloadScreens(names: readonly string[]): void {
  for (const name of names) {
    const loader = screens[name];
    if (loader) preloadScreen(name, loader);
  }
}
