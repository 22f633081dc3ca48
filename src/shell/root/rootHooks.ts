// The root's handlers that belong to the resume, consent, push, guide, payment and ad hand-offs.
// These defaults do the least the rest of the start-up relies on; the handlers of those parts
// replace them (`useRootHooks`).

import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import { QOVSymmetricManager } from '../../core/native';
import type { DeviceConfig } from '../../core/store/storageState';
import { alertHost } from '../../platform/alert';
import { linkingHost } from '../../platform/linking';
import type { BootstrapRoot } from '../Bootstrap';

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
  async updateSSOLoginResult(root, data, deviceConfig) {
    const app = root.app;
    if (!app || data === null || typeof data !== 'object') return;
    const result = data as Record<string, unknown>;
    const config: DeviceConfig = { ...deviceConfig };
    app.membershipStatus.performer_registration_request = text(result.performer_registration_request);
    config.sessionToken = text(result.session_token);
    root.sessionToken = config.sessionToken;
    if (result.device_hash !== undefined) config.deviceHash = text(result.device_hash);
    if (result.device_id !== undefined) {
      config.deviceId = text(result.device_id);
      root.deviceId = config.deviceId;
    }
    if (result.access_token !== undefined) config.accessToken = text(result.access_token);
    if (text(result.user_hash).trim() === '') {
      config.isSkip = true;
      app.membershipStatus.is_login_in = false;
    } else {
      config.userHash = text(result.user_hash);
      try {
        const plain = await QOVSymmetricManager.decrypt(text(result.device_hash), config.accessToken);
        const role = (JSON.parse(plain) as { user_role?: unknown }).user_role;
        if (typeof role === 'string') config.userType = role;
      } catch (error) {
        logger.warn('device record not readable; user type unchanged', error);
      }
      app.membershipStatus.is_login_in = true;
      config.isSkip = false;
    }
    await root.props.dispatch({ type: 'storage/setDeviceConfig', payload: config });
    root.is_login_out = false;
  },
  checkForceUpdate(root, details) {
    const app = root.app;
    if (!app || Number(details.force_update) !== 1) return;
    const message = text(details.update_message);
    const url = text(details.update_url);
    app.gotoAppstore.appstoreMessage = message;
    app.gotoAppstore.appstoreUrl = url;
    app.gotoAppstore.isGotoAppstore = true;
    alertHost.alert(message, '', [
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
