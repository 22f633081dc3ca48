// The root's handlers that belong to the resume, consent, push, guide, payment and ad hand-offs.
// These defaults do the least the rest of the start-up relies on; the handlers of those parts
// replace them (`useRootHooks`).

import { EventBus } from '../../core/EventBus';
import type { DeviceConfig } from '../../core/store/storageState';
import { linkingHost } from '../../platform/linking';
import type { BootstrapRoot } from '../Bootstrap';
import { showAlertOnce } from '../interaction/alertGate';
import { updateSSOLoginResult } from '../resume/consent';

export interface ScreenLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RootHooks {
  /** Every return to the foreground, and once at start-up. */
  onAppResume(root: BootstrapRoot): Promise<void>;
  /** "showAd": the launch screen asks for the splash advertisement, then waits for "splashScreenDidFinish". */
  fireOnResumePageSplash(root: BootstrapRoot): void;
  screenLayoutUpdated(root: BootstrapRoot, layout: ScreenLayout): void;
  closeGuide(root: BootstrapRoot): void;
  initEmarsys(root: BootstrapRoot): void;
  fetchGoogleSheetData(root: BootstrapRoot): Promise<void>;
  updateExternalPayment(root: BootstrapRoot): Promise<void>;
  configStripePayment(root: BootstrapRoot): Promise<void>;
  detachOnResumeSplash(root: BootstrapRoot): void;
  interstitialDidFailToLoad(root: BootstrapRoot): void;
  onSplashAdMobAppEvent(root: BootstrapRoot, event: unknown): void;
  hasAcceptTnc(root: BootstrapRoot, receiveNews: boolean): void;
  /** The result of a member's sign-on re-login, stored into the device configuration. */
  updateSSOLoginResult(root: BootstrapRoot, data: unknown, deviceConfig: DeviceConfig): Promise<void>;
  checkForceUpdate(root: BootstrapRoot, details: Record<string, unknown>): void;
  /** The member's coupon page and its title. */
  myCouponPage(root: BootstrapRoot): { url: string; title: string } | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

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
    const message = text(details.update_message);
    const url = text(details.update_url);
    app.gotoAppstore.appstoreMessage = message;
    app.gotoAppstore.appstoreUrl = url;
    app.gotoAppstore.isGotoAppstore = true;
    showAlertOnce(message, '', [
      { text: app.localizedStrings.ok, onPress: () => void linkingHost.openURL(url).catch(() => undefined) },
    ]);
  },
  myCouponPage: () => undefined,
};

let hooks: RootHooks = defaultRootHooks;

export function rootHooks(): RootHooks {
  return hooks;
}

/** Replaces some of the handlers. */
export function useRootHooks(replacements: Partial<RootHooks>): void {
  hooks = { ...hooks, ...replacements };
}
