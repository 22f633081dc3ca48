// Browser: the page's visibility stands for the app coming to the foreground or leaving it.
import type { AppStateHost, AppStateName } from './types';

export type * from './types';

const stateOfPage = (): AppStateName =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';

export const appStateHost: AppStateHost = {
  current: stateOfPage,
  addChangeListener(listener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(stateOfPage());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  addLeaveListener(listener) {
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
    // A closed tab or a reload may come without the page being hidden first: page hide comes always.
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', listener);
    };
  },
};
