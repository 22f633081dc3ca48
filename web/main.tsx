// The browser host: plays the native host's part. It loads the program (which registers
// "Main") and starts it with the environment named in the page's query. A name the program would
// not recognise (it would run on Production) is refused here with the names it takes, so that a
// typo in the address never starts the app on Production.
import { AppRegistry } from 'react-native-web';
import InteractionManager from 'react-native-web/dist/modules/InteractionManager';
import { rebaseLoopbackPort } from '../config/settings';
import { ENVIRONMENT_NAMES, knownEnvironmentName } from '../src/api/env/environmentNames';
import { setHttpClient } from '../src/api/httpClient';
import { listenToBrowserBack } from '../src/platform/backKey/browserBack.web';
import { boundInteractionTasks } from '../src/platform/interactionTasks';
import { answerInOneTurn } from './answerInOneTurn';
import { batchLayoutReads } from './layoutReads';
import { drawInPhoneColumn } from './phoneColumn';
import { compileStylesOnFirstUse } from './stylesOnFirstUse';

if (window.location.port) rebaseLoopbackPort(window.location.port);

const envName = new URLSearchParams(window.location.search).get('env') || 'dev';

/** Shows why the app does not start, in place of the app. */
function refuseEnvironment(name: string): void {
  const root = document.getElementById('root') as HTMLElement;
  const box = document.createElement('div');
  box.id = 'unknown-env';
  box.setAttribute('role', 'alert');
  Object.assign(box.style, { margin: '24px', font: '15px/1.5 system-ui, sans-serif', color: '#333' });
  const title = document.createElement('h1');
  title.textContent = `Unknown environment "${name}"`;
  Object.assign(title.style, { fontSize: '18px' });
  const names = document.createElement('p');
  names.textContent = `?env= takes one of: ${ENVIRONMENT_NAMES.join(', ')} (case matters; "Qop" in front, as in QopStaging, is also taken). Without ?env= the app starts in dev.`;
  box.append(title, names);
  root.replaceChildren(box);
}

if (knownEnvironmentName(envName) === undefined) {
  refuseEnvironment(envName);
} else {
  batchLayoutReads();
  drawInPhoneColumn();
  setHttpClient(answerInOneTurn);
  compileStylesOnFirstUse();
  // The long lists' window updates wait for an idle moment only so long (a busy page had none).
  boundInteractionTasks(InteractionManager as unknown as Parameters<typeof boundInteractionTasks>[0], {
    requestIdle: (callback, options) => window.requestIdleCallback(callback, options),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (handle) => window.clearTimeout(handle as number),
  });
  // The browser's back button is the app's back key, never a way out to the page before.
  listenToBrowserBack(window);
  // The host's store holds purchases whatever screen shows, so tests can set it before any does.
  await import('../src/platform/storePurchase');
  // Imported after the settings follow the page's port, so every module reads the final addresses.
  await import('../src/shell/entry');
  AppRegistry.runApplication('Main', {
    rootTag: document.getElementById('root') as HTMLElement,
    initialProps: { envName },
  });
}
