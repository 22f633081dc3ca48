// The version service: must this version of the app be replaced?
import { fillTemplate } from '../../api/catalogue/fillTemplate';
import { alwaysSucceedD } from '../../api/deserialize';
import type { EnvConfig } from '../../api/env/EnvConfig';
import { okOrThrow } from '../../api/errorKinds';
import { FetchService } from '../../api/fetchService';
import { getJson } from '../../api/requestHelpers';
import { deviceInfo } from '../../platform/deviceInfo';
import type { LocalizedStrings } from '../../ui/texts';
import { chooseByPlatform } from '../ads/adUnits';

export const VERSION_REQUEST_TIMEOUT_MS = 6000;

/** The version service's reply. */
export interface ForceUpgradeReply {
  need_upgrade?: unknown;
  /** Lines separated by line feeds, possibly with carriage returns. */
  message?: unknown;
  /** The store page to open. */
  url?: unknown;
  version?: unknown;
  [field: string]: unknown;
}

/** What the upgrade checks read of the service container. */
export interface UpgradeContainer {
  readonly env: Pick<EnvConfig, 'forceUpgradeUrl' | 'nameForCheckVersionApi' | 'appStoreLink' | 'playStoreLink'>;
  /** The start-up language ("hk", "cn" or "en"). */
  readonly lang: string;
  readonly localizedStrings: Pick<LocalizedStrings, 'lbl_force_upgrade' | 'btn_force_upgrade' | 'bundleUpdating'>;
}

/** The version service's name of the app's language. */
export function versionServiceLanguage(lang: string): string {
  if (lang === 'en') return 'en-hk';
  if (lang === 'cn') return 'zh-hans-hk';
  return 'zh-hant-hk';
}

/** Whether a reply asks for the upgrade (a flag, or its usual number and text forms). */
export function needsUpgrade(reply: ForceUpgradeReply | undefined): boolean {
  const flag = reply?.need_upgrade;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

export class UpgradeConfigServiceImpl {
  readonly #app: UpgradeContainer;

  constructor(app: UpgradeContainer) {
    this.#app = app;
    this.fetchForceUpgrade = this.fetchForceUpgrade.bind(this);
  }

  /** The reply; fails with the request's `Exception` (no endpoint code) when the request fails. */
  async fetchForceUpgrade(): Promise<ForceUpgradeReply> {
    const { env, lang } = this.#app;
    const url = fillTemplate(env.forceUpgradeUrl, {
      0: env.nameForCheckVersionApi,
      1: chooseByPlatform({ iOS: 'ios', Android: 'android' }),
      2: versionServiceLanguage(lang),
      3: deviceInfo.appVersion(),
      4: deviceInfo.systemVersion(),
    });
    const client = new FetchService(VERSION_REQUEST_TIMEOUT_MS);
    return okOrThrow(await getJson<ForceUpgradeReply>(client, url, alwaysSucceedD));
  }
}
