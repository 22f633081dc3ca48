// Where the program begins: the host loads this module and mounts "Main".
import { AppRegistry, LogBox } from 'react-native';
import { afterFirstScreen, expectFirstScreen } from '../app/navigation/firstScreen';
import { logger } from '../core/logger';
import { createAppStore, flushOnLeave } from '../core/store';
import { appStateHost } from '../platform/appState';
import { loadStartTexts, wholeTexts } from '../ui/texts/textTables';
import { installAds } from './ads/installAds';
import { Bootstrap } from './Bootstrap';
import { makeBootstrapApp } from './BootstrapApp';
import { installShellParts } from './installShellParts';
import { FIRST_SCREENS, preloadScreens } from './navigation/screenRegistry';

// Development warnings stay on screen; only these known ones, each from a cause kept on purpose,
// are silenced (LogBox is absent in the browser).
export const KNOWN_WARNINGS = [
  // React Navigation's stack still schedules its transitions through InteractionManager.
  'InteractionManager has been deprecated',
  // The tabs and the stacks inside them share their route names, as the route table gives them.
  'Found screens with the same name nested inside one another',
];
LogBox?.ignoreLogs?.(KNOWN_WARNINGS);

// The first screens' code is fetched beside the store's read-back and the start-up's requests;
// what they do not need waits until the first has its content.
preloadScreens(FIRST_SCREENS);
expectFirstScreen();

// The ad factory and the ad SDK, before the root builds its container.
installAds();
// The drawer's content, the tab bar and the root's resume, push, guide and pop-up handlers.
installShellParts();

export const appStore = createAppStore({
  onEffectError: (error, action) => logger.error(`effect ${action.type} failed`, error),
});
// What changed just before the app leaves the foreground or closes is written at once.
flushOnLeave(appStateHost, appStore.flush);

// The stored language's text table, as soon as the stored record is back (the root waits for it):
// the start's part, and the rest once the first screen has its content.
appStore.rehydrated
  .then(() => loadStartTexts(appStore.store.getState().storage.language))
  .catch((error: unknown) => logger.warn('text table not loaded ahead', error));
afterFirstScreen(() => void wholeTexts().catch((error: unknown) => logger.warn('text table not completed', error)));

AppRegistry.registerComponent('Main', () => makeBootstrapApp(appStore, Bootstrap));
