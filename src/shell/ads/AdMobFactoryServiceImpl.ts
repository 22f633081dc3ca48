// The container's `ads`: fetches the ad configuration once at start-up and makes ad providers
// bound to it. It never fails: an unusable configuration leaves the built-in network and site.
import { setting, textSetting } from '../../../config/settings';
import { alwaysSucceedD } from '../../api/deserialize';
import type { FetchService } from '../../api/fetchService';
import type { AdFactoryOptions } from '../../app/container/adsContract';
import { asText } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { answerWithin, HOST_ANSWER_LIMIT_MS } from '../../core/timing';
import { type AdSdk, adSdk } from '../../platform/ads';
import { deviceInfo } from '../../platform/deviceInfo';
import { AdsProviderImpl } from './AdsProviderImpl';
import { type AdConfig, acceptAdConfig, EMPTY_AD_CONFIG } from './adConfig';
import { chooseByPlatform, makeAdContext } from './adUnits';
import { InterstitialManager } from './InterstitialManager';

export const AD_CONFIG_PATH = '/qop/ad/config';

/** The built-in ad network code (a setting). */
export const builtInNetworkCode = (): string => {
  const code = setting<string | number>('ads.networkCode');
  return asText(code);
};

/** Empty when the SDK refuses it or does not answer in time (the start waits for the configuration). */
async function readAdvertisingId(sdk: AdSdk): Promise<string> {
  try {
    return (await answerWithin(HOST_ANSWER_LIMIT_MS, sdk.advertisingId(), () => '')) ?? '';
  } catch {
    return '';
  }
}

/** GET of the configuration; any failure, a body that is not JSON or no ad site: the empty one. */
export async function fetchAdConfig(client: FetchService, sdk: AdSdk = adSdk, now = Date.now()): Promise<AdConfig> {
  try {
    const did = await readAdvertisingId(sdk);
    const query = [
      ['os', chooseByPlatform({ iOS: 'ios', Android: 'android' })],
      ['device', 'phone'],
      ['ver', deviceInfo.appVersion()],
      ['did', did],
      ['timestamp', String(now)],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    const url = `${textSetting('ads.serverHost')}${AD_CONFIG_PATH}?${query}`;
    const answer = await client.requestAndDeserializeJson(
      url,
      { method: 'GET', headers: { 'Content-Type': 'application/json; charset=utf-8' } },
      alwaysSucceedD,
    );
    if (answer.isLeft()) {
      logger.info(`ad configuration not read (kind ${answer.left.kind})`);
      return EMPTY_AD_CONFIG;
    }
    return acceptAdConfig(answer.right);
  } catch (error) {
    logger.warn('ad configuration not read', error);
    return EMPTY_AD_CONFIG;
  }
}

export class AdMobFactoryServiceImpl {
  readonly #client: FetchService;
  readonly #init: AdFactoryOptions;
  readonly #sdk: AdSdk;
  #config: AdConfig = EMPTY_AD_CONFIG;
  readonly interstitialManager: InterstitialManager;

  private constructor(client: FetchService, init: AdFactoryOptions, sdk: AdSdk) {
    this.#client = client;
    this.#init = init;
    this.#sdk = sdk;
    this.interstitialManager = new InterstitialManager(init.delegate, sdk);
    this.reify = this.reify.bind(this);
  }

  /** The factory, once the configuration request has ended; never fails. */
  static async load(
    client: FetchService,
    init: AdFactoryOptions,
    sdk: AdSdk = adSdk,
  ): Promise<AdMobFactoryServiceImpl> {
    const factory = new AdMobFactoryServiceImpl(client, init, sdk);
    factory.#config = await fetchAdConfig(factory.#client, factory.#sdk);
    return factory;
  }

  /** The configuration held. */
  get adConfigCustParams(): AdConfig {
    return this.#config;
  }

  /** A new provider bound to the configuration held now. */
  reify(): AdsProviderImpl {
    const context = makeAdContext(this.#config, builtInNetworkCode(), this.#init.env.isProductionish);
    return new AdsProviderImpl(
      context,
      this.#config,
      this.interstitialManager,
      this.#init.bannerDelegate,
      deviceInfo.isTablet(),
    );
  }
}
