/*
 * Gathers the language, platform, attribution and session token for the shop pages' query, reading
 * state without changing it.
 */
import { Platform } from 'react-native';
import type { AppContext } from '../appContext';

/** The query values the shop's web pages expect. */
export interface EShopTrackingParams {
  lang: string;
  appName: string;
  operatingSystem: string;
  deviceID: string;
  utm_medium: string;
  utm_campaign: string;
  token: string;
}

/** iOS or Android; the browser counts as Android. */
export function shopOperatingSystem(): 'iOS' | 'Android' {
  return Platform.OS === 'ios' ? 'iOS' : 'Android';
}

export function buildEShopTrackingParams(context: AppContext): EShopTrackingParams {
  const { app } = context;
  // The state's storage wins over the app's for the advertising id and the token; the language is
  // read from the app's storage either way. The token alone is percent-encoded here.
  const storage = context.states.storage ?? app.storage;
  const operatingSystem = shopOperatingSystem();
  return {
    lang: app.storage.language,
    appName: `QuilloShop${operatingSystem}`,
    operatingSystem,
    deviceID: storage.idfa ?? '',
    utm_medium: app.trackingModel.medium,
    utm_campaign: app.trackingModel.campaign,
    token: encodeURIComponent(storage.deviceConfig?.sessionToken ?? ''),
  };
}
