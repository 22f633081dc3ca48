// The stored search history is written through the store, and cleared only after the member
// confirms.
import type { AppService } from '../../core/appContext';
import { alertHost } from '../../platform/alert';

export function storeSearchHistory(app: AppService, history: readonly string[]): unknown {
  return app.stateStore.dispatch({ type: 'storage/setState', payload: { searchHistory: [...history] } });
}

/** Asks, then empties the history; `cleared` runs once the store has it. */
export function askClearHistory(
  app: AppService,
  texts: { question: string; cancel: string; ok: string },
  cleared: () => void,
): void {
  alertHost.alert('', `${texts.question} ?`, [
    { text: texts.cancel, style: 'cancel' },
    {
      text: texts.ok,
      onPress: () => {
        void Promise.resolve(storeSearchHistory(app, [])).then(cleared);
      },
    },
  ]);
}
