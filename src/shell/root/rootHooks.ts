// The root's handlers that belong to the resume, consent, push, guide, payment and ad hand-offs.
// These defaults do the least the rest of the start-up relies on; the handlers of those parts
// replace them (`useRootHooks` of the root). The handlers are typed by the root they are given, so
// this file names only what the defaults use of it.

import { showAlertOnce } from '../../app/interaction/alertGate';
import { EventBus } from '../../core/EventBus';
import { textOrEmpty } from '../../core/general/texts';
import type { DeviceConfig } from '../../core/store/storageState';
import { linkingHost } from '../../platform/linking';
import type { ConsentRoot } from '../resume/consent';
import { updateSSOLoginResult } from '../resume/consentOnDemand';
import type { ScreenLayout } from './screenLayout';

export type { ScreenLayout };

/** What the default handlers use of the root. */
export interface HookRoot extends ConsentRoot {
  firstTriggerAppResume: boolean;
  initialUrl: string;
  readonly deeplinks: { handleOpenURL(event: { url: string }): Promise<unknown> };
  saveIdfa(): void;
  modifyState(change: { screenLayout?: ScreenLayout; showTnc?: boolean }): Promise<void>;
}

export interface RootHooks<Root extends HookRoot = HookRoot> {
  /** Every return to the foreground, and once at start-up. */
  onAppResume(root: Root): Promise<void>;
  /** "showAd": the launch screen asks for the splash advertisement, then waits for "splashScreenDidFinish". */
  fireOnResumePageSplash(root: Root): void;
  screenLayoutUpdated(root: Root, layout: ScreenLayout): void;
  closeGuide(root: Root): void;
  initEmarsys(root: Root): void;
  fetchGoogleSheetData(root: Root): Promise<void>;
  updateExternalPayment(root: Root): Promise<void>;
  configStripePayment(root: Root): Promise<void>;
  detachOnResumeSplash(root: Root): void;
  interstitialDidFailToLoad(root: Root): void;
  onSplashAdMobAppEvent(root: Root, event: unknown): void;
  hasAcceptTnc(root: Root, receiveNews: boolean): void;
  /** The result of a member's sign-on re-login, stored into the device configuration. */
  updateSSOLoginResult(root: Root, data: unknown, deviceConfig: DeviceConfig): Promise<void>;
  checkForceUpdate(root: Root, details: Record<string, unknown>): void;
  /** The member's coupon page and its title. */
  myCouponPage(root: Root): { url: string; title: string } | undefined;
}

export const defaultRootHooks: RootHooks = {
  async onAppResume(root) {
    if (root.firstTriggerAppResume) {
      root.firstTriggerAppResume = false;
      const url = root.initialUrl;
      root.initialUrl = '';
      if (url) await root.deeplinks.handleOpenURL({ url });
    }
    root.saveIdfa();
  },
  fireOnResumePageSplash() {
    // No splash advertisement to show: the launch screen goes on at once.
    EventBus.fire('splashScreenDidFinish');
  },
  screenLayoutUpdated(root, layout) {
    void root.modifyState({ screenLayout: layout });
  },
  closeGuide() {},
  initEmarsys() {},
  fetchGoogleSheetData: async () => {},
  updateExternalPayment: async () => {},
  configStripePayment: async () => {},
  detachOnResumeSplash() {},
  interstitialDidFailToLoad() {},
  onSplashAdMobAppEvent() {},
  hasAcceptTnc() {},
  // The same storing the consent part installs; a root started without the shell parts keeps it.
  updateSSOLoginResult,
  checkForceUpdate(root, details) {
    const app = root.app;
    if (!app || Number(details.force_update) !== 1) return;
    const message = textOrEmpty(details.update_message);
    const url = textOrEmpty(details.update_url);
    app.gotoAppstore.appstoreMessage = message;
    app.gotoAppstore.appstoreUrl = url;
    app.gotoAppstore.isGotoAppstore = true;
    showAlertOnce(message, '', [
      { text: app.localizedStrings.ok, onPress: () => void linkingHost.openURL(url).catch(() => undefined) },
    ]);
  },
  myCouponPage: () => undefined,
};

/** The handlers of one root type: the defaults until some are replaced. */
export function rootHookSlot<Root extends HookRoot>() {
  let hooks: RootHooks<Root> = defaultRootHooks;
  return {
    current: (): RootHooks<Root> => hooks,
    /** Replaces some of the handlers. */
    replace(replacements: Partial<RootHooks<Root>>): void {
      hooks = { ...hooks, ...replacements };
    },
  };
}
