// Which addresses the shop web view lets its page open: the shop's own pages and the payment apps
// load; any other page the user opens goes to the browser, a public-site link to the link router,
// the shop's sign-in link to the app's sign-in, and the rest is dropped.
import type { AppService } from '../../../core/appContext';
import { logger } from '../../../core/logger';
import { linkingHost } from '../../../platform/linking';
import type { WebViewRequest } from '../../../platform/webview';
import type { ShopSites } from './shopSites';
import { decideUrl } from './urlFilter';

/** What the filter reads of the screen. */
export interface LoadFilterHost {
  readonly sites: ShopSites;
  readonly app: AppService;
  readonly loggedIn: boolean;
  readonly params: { navNewPage?: unknown };
  toLogin(register?: boolean, returnHere?: boolean): void;
}

/** Whether the web view may open the address; every other case is handled here. */
export function allowPageLoad(host: LoadFilterHost, request: WebViewRequest): boolean {
  const url = request.url;
  const decision = decideUrl(url, host.sites, {
    navNewPage: Boolean(host.params.navNewPage),
    loggedIn: host.loggedIn,
  });
  switch (decision.kind) {
    case 'load':
    case 'paymentApp':
      return true;
    case 'outside':
      // A frame inside the page is only kept out; a page the user opens goes to the browser.
      if (request.isTopFrame) linkingHost.openURL(url).catch((error: unknown) => logger.warn('not opened', error));
      return false;
    case 'deeplink':
      sendLink(host.app, url);
      return false;
    case 'login':
      host.toLogin(true, false);
      return false;
    case 'drop':
      logger.info('web page link dropped');
      return false;
  }
}

/** Hands a public-site link to the deep-link router through the container's queue. */
function sendLink(app: AppService, url: string): void {
  const queue = (app as unknown as { deeplinkService?: { receiveEvent?: (e: { url: string; type: string }) => void } })
    .deeplinkService;
  if (typeof queue?.receiveEvent === 'function') queue.receiveEvent({ url, type: '' });
  else logger.warn('no deep-link queue: link dropped');
}
