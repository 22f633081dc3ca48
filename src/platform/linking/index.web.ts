// Browser: the opening link comes from the page's query ("?deeplink=<encoded link>"); links for
// the running app come through the test hook `window.__quilloHost.deliverLink(url)`, standing in
// for the phone handing a link to the app. External links open in a new browser tab; every link
// asked to open outside is recorded in `window.__quilloHost.openedLinks` (an app's link opens nothing here).
import type { LinkingHost, LinkingTestHook, UrlEvent } from './types';

export type { LinkingHost, UrlEvent } from './types';

const listeners = new Set<(event: UrlEvent) => void>();

const scope = globalThis as { __quilloHost?: Partial<LinkingTestHook> };
scope.__quilloHost = scope.__quilloHost ?? {};
scope.__quilloHost.openedLinks = scope.__quilloHost.openedLinks ?? [];
scope.__quilloHost.deliverLink = (url: string) => {
  for (const listener of [...listeners]) listener({ url });
};

export const linkingHost: LinkingHost = {
  async getInitialURL() {
    if (typeof window === 'undefined') return null;
    const link = new URLSearchParams(window.location.search).get('deeplink');
    return link ? link : null;
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  async openURL(url) {
    scope.__quilloHost?.openedLinks?.push(url);
    if (typeof window === 'undefined' || !/^https?:\/\//i.test(url)) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {},
};
