import type { AppContext } from '../../core/appContext';
import { strings } from '../texts/strings';

/** A context record with just what kit and screen tests read. */
export function fakeAppContext(language: 'hk' | 'en' = 'hk'): AppContext {
  const app = { localizedStrings: strings[language] } as unknown as AppContext['app'];
  const states = {
    storage: { language, deviceConfig: {} },
    interaction: { blockingAnimationStack: [], modelOpen: false },
  };
  return { app, states } as unknown as AppContext;
}
