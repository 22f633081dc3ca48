// The app-lifecycle filter: one subscription to the platform's app-state events, passed on to
// every attached listener only when the state really changes. iOS reports "inactive" on the way
// between the two (control centre, incoming call); it is not a change of its own.
import { Platform } from 'react-native';
import { logger } from '../../core/logger';
import { appStateHost as defaultHost } from '../../platform/appState';
import type { AppStateHost } from '../../platform/appState/types';

export type AppLifecycleListener = (state: string) => Promise<unknown> | unknown;

export class AppLifecycleFilter {
  #state: string;
  #listeners: AppLifecycleListener[] = [];
  #ignoreNextLaunch = false;
  readonly #remove: () => void;

  constructor(host: AppStateHost = defaultHost) {
    this.#state = host.current();
    this.#remove = host.addChangeListener((state) => this.#onChange(state));
  }

  get currentState(): string {
    return this.#state;
  }

  /** Listeners run in attachment order; one's failure is logged and stops no other. */
  attach(listener: AppLifecycleListener): void {
    if (!this.#listeners.includes(listener)) this.#listeners.push(listener);
  }

  detach(listener: AppLifecycleListener): void {
    this.#listeners = this.#listeners.filter((l) => l !== listener);
  }

  /** Android: the next return to the foreground comes from a page the app opened itself. */
  ignoreNextActivityLaunchAndroid(): void {
    if (Platform.OS !== 'ios') this.#ignoreNextLaunch = true;
  }

  /** Ends the platform subscription (the root lives as long as the process; tests use it). */
  dispose(): void {
    this.#remove();
    this.#listeners = [];
  }

  #onChange(state: string): void {
    if (state === 'inactive' || state === this.#state) return;
    this.#state = state;
    if (state === 'active' && this.#ignoreNextLaunch) {
      this.#ignoreNextLaunch = false;
      return;
    }
    for (const listener of [...this.#listeners]) {
      try {
        Promise.resolve(listener(state)).catch((error: unknown) => logger.warn('app-state listener failed', error));
      } catch (error) {
        logger.warn('app-state listener failed', error);
      }
    }
  }
}
