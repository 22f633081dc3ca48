// Browser: the page may carry a start-up picture as the element "#boot-splash"; it fades out.
import type { BootSplashHost } from './types';

export type * from './types';

export const bootSplashHost: BootSplashHost = {
  hide({ fade, duration }) {
    const element = typeof document === 'undefined' ? null : document.getElementById('boot-splash');
    if (!element) return Promise.resolve();
    if (!fade) {
      element.remove();
      return Promise.resolve();
    }
    element.style.transition = `opacity ${duration}ms`;
    element.style.opacity = '0';
    return new Promise((resolve) =>
      setTimeout(() => {
        element.remove();
        resolve();
      }, duration),
    );
  },
};
