// Browser: the opening link comes from the page's query ("?deeplink=<encoded link>"); links for
// the running app come through the test hook `window.__quilloHost.deliverLink(url)`, standing in
// for the phone handing a link to the app. External links (web pages, mail and phone links) open in a
// new browser tab, and every link the app asked to open is kept in `window.__quilloHost.openedLinks`
// for tests. A payment app's link opens that app's test-mode sheet (paymentApps.web.ts), which
// returns to the app with the shop's result link; a link of any other app's scheme opens nothing.
// Links for other apps are kept in `window.__quilloHost.appLinks`.
import { deliverLink, urlListeners as listeners } from './delivered.web';
import type { LinkingHost, LinkingTestHook } from './types';

export type { LinkingHost, UrlEvent } from './types';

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
scope.__quilloHost.deliverLink = deliverLink;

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
      // The payment apps' stand-in comes with the first such link (it returns at once for others).
      void import('../paymentApps.web').then((m) => m.openPaymentApp(url)).catch(() => undefined);
      return;
    }
    openedLinks.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {},
};
