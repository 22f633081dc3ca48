// Puts the drawer's content, the tab bar, the root's resume, consent, push, guide, payment,
// remote-text and splash-ad handlers and the settings document's layer in place. Called once by
// the entry, before the root starts.
import { logger } from '../core/logger';
import { cloudSettingsHost } from '../platform/cloudSettings';
import { useRootHooks as setRootHooks } from './Bootstrap';
import { DrawerScreen } from './drawer/DrawerScreen';
import { navigatorParts } from './navigation/AppNavigator';
import { getEShopMyCouponWebView } from './popups/myCouponPage';
import { configStripePayment, updateExternalPayment } from './push/externalPayment';
import { closeGuide, screenLayoutUpdated } from './push/firstRunGuide';
import { initEmarsys } from './push/pushNotifications';
import { fetchGoogleSheetData } from './push/remoteTexts';
import { onAppResume } from './resume/appResume';
import { hasAcceptTnc, updateSSOLoginResult } from './resume/consentOnDemand';
import {
  detachOnResumeSplash,
  fireOnResumePageSplash,
  interstitialDidFailToLoad,
  onSplashAdMobAppEvent,
} from './resume/splashAd';
import { useSettingsDocument as setSettingsDocument } from './root/settingsDocument';
import { CustomTab } from './tabbar/CustomTab';

/**
 * Collection and document name together pick the one settings document that is watched below.
 */
export const SETTINGS_COLLECTION = 'quilloshop';
export const SETTINGS_DOCUMENT = 'settings';

/**
 * Only fills slots: none of the handlers runs here. The entry calls it before registering the root
 * component, so the parts are there when the root first looks for them.
 */
export function installShellParts(): void {
  navigatorParts.DrawerScreen = DrawerScreen;
  navigatorParts.CustomTab = CustomTab;
  setRootHooks({
    // Resuming also needs the external payment update, so it is passed in as a callback bound to
    // the same root.
    onAppResume: (root) => onAppResume(root, () => updateExternalPayment(root)),
    fireOnResumePageSplash,
    detachOnResumeSplash,
    interstitialDidFailToLoad,
    onSplashAdMobAppEvent,
    updateSSOLoginResult,
    hasAcceptTnc,
    initEmarsys: (root) => initEmarsys(root),
    screenLayoutUpdated,
    closeGuide,
    fetchGoogleSheetData,
    updateExternalPayment: (root) => updateExternalPayment(root),
    configStripePayment: (root) => configStripePayment(root),
    // Yields undefined both when the root has no app yet and when building the address throws;
    // only the second is logged. Callers must handle undefined, but no exception from the building
    // reaches them. Storage is read at the call, so the page gets the state of that moment.
    myCouponPage(root) {
      const app = root.app;
      if (!app) return undefined;
      try {
        return getEShopMyCouponWebView({
          template: app.apiConfig.eShopApi.myCouponPage.uri,
          language: app.storage.language,
          storage: root.liveStorage(),
          trackingModel: app.trackingModel,
          strings: app.localizedStrings,
        });
      } catch (error) {
        logger.warn('my-coupon page address not built', error);
        return undefined;
      }
    },
  });
  // Watching starts only when this function is called with a listener; whatever `watchDocument`
  // returns goes back to that caller.
  setSettingsDocument((listener) => cloudSettingsHost.watchDocument(SETTINGS_COLLECTION, SETTINGS_DOCUMENT, listener));
}
