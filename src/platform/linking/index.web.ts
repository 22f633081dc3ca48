// Browser: the opening link comes from the page's query ("?deeplink=<encoded link>"); links for
// the running app come through the test hook `window.__quilloHost.deliverLink(url)`, standing in
// for the phone handing a link to the app. External links (web pages, mail and phone links) open in a
// new browser tab, and every link the app asked to open is kept in `window.__quilloHost.openedLinks`
// for tests. No app of another scheme is installed here: a link for one (a payment app's, say)
// opens nothing and is kept in `window.__quilloHost.appLinks`.
import type { LinkingHost, LinkingTestHook, UrlEvent } from './types';

export type { LinkingHost, UrlEvent } from './types';

const listeners = new Set<(event: UrlEvent) => void>();

const scope = globalThis as {
  __quilloHost?: Partial<LinkingTestHook> & { openedLinks?: string[]; appLinks?: string[] };
};
scope.__quilloHost = scope.__quilloHost ?? {};
const openedLinks: string[] = [];
scope.__quilloHost.openedLinks = openedLinks;
const appLinks: string[] = [];
scope.__quilloHost.appLinks = appLinks;

// A browser hands mail and phone links to the system, as a phone does.
const opensHere = (url: string) => /^(https?:\/\/|mailto:|tel:)/i.test(url);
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
  canOpenURL: async (url) => opensHere(url),
  async openURL(url) {
    if (typeof window === 'undefined') return;
    if (!opensHere(url)) {
      appLinks.push(url);
      return;
    }
    openedLinks.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {},
};
