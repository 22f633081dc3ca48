// Placements into ad unit ids and targeting pairs, the banner sizes, and the platform choice.
import { Platform } from 'react-native';
import { absurd } from '../../core/result';
import type { AdSize, TargetingPairs } from '../../platform/ads';
import type { AdConfig } from './adConfig';

/**
 * The value for the running platform. The browser counts as Android; any other platform is an
 * impossible case.
 */
export function chooseByPlatform<T>(choices: { iOS: T; Android: T }, os: string = Platform.OS): T {
  if (os === 'ios') return choices.iOS;
  if (os === 'android' || os === 'web') return choices.Android;
  return absurd(`Unknown platform: ${os}`);
}

/** What unit ids are made of, for one provider. */
export interface AdContext {
  product: 'qop';
  /** The built-in ad network code (a setting). */
  networkId: string;
  os: 'ios' | 'android';
  device: 'phone';
  env: 'prod' | 'dev';
  adConfigApiAdsite: string;
  adConfigApiNetworkId?: string | number;
}

export function makeAdContext(config: AdConfig, networkId: string, isProductionish: boolean, os?: string): AdContext {
  return {
    product: 'qop',
    networkId,
    os: chooseByPlatform({ iOS: 'ios', Android: 'android' }, os),
    device: 'phone',
    env: isProductionish ? 'prod' : 'dev',
    adConfigApiAdsite: config.adsite,
    adConfigApiNetworkId: config.networkCode,
  };
}

export const BANNER_SUFFIX = '/bn';
export const SPLASH_SUFFIX = '/splash';

/** "/" network "/" ad site and the suffix ("/bn" for banners when none is given). */
export function adUnitIdOf(context: AdContext, suffix: string = BANNER_SUFFIX): string {
  const configured = context.adConfigApiNetworkId;
  const network = configured !== undefined && configured !== '' ? String(configured) : context.networkId;
  const site = context.adConfigApiAdsite
    ? context.adConfigApiAdsite
    : `${context.product}.mob.${context.os}.${context.env}`;
  return `/${network}/${site}${suffix}`;
}

/** Extras of a placement: the shop library and collection on screen. */
export interface AdExtras {
  libId?: string;
  colId?: string;
}

/** The targeting pairs of a request; the configuration's pairs replace pairs of the same name. */
export function targetingPairs(config: AdConfig, adType: string, extras?: AdExtras): TargetingPairs {
  return {
    adtype: adType,
    libid: extras?.libId ? String(extras.libId) : 'x',
    colid: extras?.colId ? String(extras.colId) : 'x',
    ...config.cust_params,
  };
}

const size = (width: number, height: number): AdSize => Object.freeze({ width, height });

export const kSingleBanner: readonly AdSize[] = [size(320, 50)];
export const kDoubleBanner: readonly AdSize[] = [size(320, 100)];
export const k1stBannerSizes: readonly AdSize[] = [size(320, 50), size(320, 100), size(320, 193)];
export const k2ndBannerSizes: readonly AdSize[] = [
  size(320, 50),
  size(320, 100),
  size(320, 250),
  size(300, 250),
  size(320, 193),
];
export const kPhoneDefaultBannerSizes: readonly AdSize[] = [
  size(320, 50),
  size(320, 100),
  size(320, 150),
  size(320, 250),
  size(320, 375),
];
export const kTabletDefaultBannerSizes: readonly AdSize[] = [size(768, 90), size(768, 180), size(768, 270)];
