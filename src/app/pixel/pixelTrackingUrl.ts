// The pixel URL of one payload: the catalogue's template with its 33 query pairs filled. Every
// value is percent-encoded once (labels, attribution from outside links and the senders' JSON
// texts alike), so no value can add, cut or reorder a pair.
import { fillTemplate } from '../../api/catalogue/fillTemplate';
import { GUEST_IDFA } from '../../core/general/constants';
import { asText } from '../../core/general/texts';
import { onDemand } from '../../core/onDemand';
import type { PixelTrackingParams } from './PixelTrackingParams';
import { pixelScreen } from './pixelScreenRules';

// The digest library comes with the first address to digest: a guest's start has none.
const digestCode = onDemand(() => import('../tracking/emailDigest'));
const digestOnDemand = async (email: string) => (await digestCode()).emailDigest(email);

/** The query keys of the template, in their order. */
export const PIXEL_QUERY_KEYS = [
  'scnName',
  'userID',
  'userEmail',
  'appName',
  'appVersion',
  'deviceID',
  'ID',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'vexaplusID',
  'vexaplusRdid',
  'event',
  'resCategory',
  'resType',
  'label',
  'deviceType',
  'operatingSystem',
  'code',
  'ecommerce',
  'vexaplusEcommerce',
  'vexashop',
  'emarsysProductList',
  'criteoProductIDList',
  'brandID',
  'storeID',
  'mainCatID',
  'subCatID',
  'liveID',
  'liveStage',
  'socialNetwork',
  'socialAction',
  'socialTarget',
] as const;

export type PixelQueryKey = (typeof PIXEL_QUERY_KEYS)[number];

/** The template's placeholder of a key, where the two are named differently. */
const PLACEHOLDER: Partial<Record<PixelQueryKey, string>> = {
  userID: 'userId',
  deviceID: 'deviceId',
  ID: 'id',
  liveID: 'liveId',
};

/** What the builder reads besides the payload. */
export interface PixelUrlSources {
  /** The catalogue's pixel template. */
  template: string;
  /** The ad SDK's advertising id; may be empty or fail. */
  advertisingId(): Promise<string>;
  isTablet(): boolean;
  appVersion(): string;
  /** The running platform ("ios", "android", "web" ...). */
  platform: string;
  /** The tracking facade's attribution record, cleared after every URL. */
  facade: {
    readonly defaultTacking: Readonly<Record<string, string | undefined>>;
    setTrackingData(record: Readonly<Record<string, string>>): void;
  };
  /** The MD5 digest of a non-empty address; by default the digest library's, fetched when first needed. */
  digest?(email: string): Promise<string>;
}

/** Operating system and app name of the pixel; the browser reports itself as neither phone system. */
export function pixelPlatform(platform: string): { operatingSystem: string; appName: string } {
  if (platform === 'ios') return { operatingSystem: 'iOS', appName: 'ZedezuZavodAD' };
  if (platform === 'android') return { operatingSystem: 'Android', appName: 'QuilloShopAndroid' };
  return { operatingSystem: 'Others', appName: 'QuilloShopWeb' };
}

async function readAdvertisingId(read: () => Promise<string>): Promise<string> {
  try {
    const id = await read();
    return typeof id === 'string' && id !== '' ? id : GUEST_IDFA;
  } catch {
    return GUEST_IDFA;
  }
}

/** Builds pixel URLs and remembers the last screen name it sent. */
export class PixelUrlBuilder {
  /** The last screen name used in a URL. */
  trackingScnName = '';
  readonly #sources: PixelUrlSources;

  constructor(sources: PixelUrlSources) {
    this.#sources = sources;
  }

  /** The last payload's values: each payload waits for the one before it. */
  #turn: Promise<unknown> = Promise.resolve();

  /**
   * The query values of a payload, by key, in template order. Payloads are taken in their order,
   * so the screen name and a link's attribution (reported once) go with the payload they belong
   * to even when one waits for the digest's code.
   */
  values(params: PixelTrackingParams): Promise<Record<PixelQueryKey, string>> {
    const turn = this.#turn.then(() => this.#values(params));
    this.#turn = turn.catch(() => undefined);
    return turn;
  }

  async #values(params: PixelTrackingParams): Promise<Record<PixelQueryKey, string>> {
    const sources = this.#sources;
    const label = asText(params.trackingLabel);
    const [deviceId, userEmail] = await Promise.all([
      readAdvertisingId(() => sources.advertisingId()),
      typeof params.userEmail === 'string' && params.userEmail !== ''
        ? (sources.digest ?? digestOnDemand)(params.userEmail)
        : '',
    ]);
    const deviceType = sources.isTablet() ? 'tablet' : 'phone';
    const { operatingSystem, appName } = pixelPlatform(sources.platform);
    const screen = pixelScreen(params);
    if (screen.scnName === undefined) screen.scnName = this.trackingScnName;
    else this.trackingScnName = screen.scnName;
    const attribution = sources.facade.defaultTacking;
    const userId = params.userId;
    const values: Record<PixelQueryKey, string> = {
      scnName: screen.scnName,
      userID: typeof userId === 'string' && userId.length >= 2 ? userId : 'guest',
      userEmail,
      appName,
      appVersion: sources.appVersion(),
      deviceID: deviceId,
      ID: screen.id,
      utm_source: asText(attribution.source),
      utm_medium: asText(attribution.medium),
      utm_campaign: asText(attribution.campaign),
      vexaplusID: asText(attribution.vexaplusID),
      vexaplusRdid: asText(attribution.vexaplusRdid),
      event: params.trackingEvent ? params.trackingEvent : 'scnOpen',
      resCategory: asText(params.resCategory),
      resType: asText(params.resType),
      label,
      deviceType,
      operatingSystem,
      code: asText(params.code),
      ecommerce: asText(params.ecommerce),
      vexaplusEcommerce: asText(params.vexaplusEcommerce),
      vexashop: params.vexashop === undefined || params.vexashop === null ? 'false' : String(params.vexashop),
      emarsysProductList: asText(params.emarsysProductList),
      criteoProductIDList: asText(params.criteoProductIDList),
      brandID: screen.brandID,
      storeID: screen.storeID,
      mainCatID: screen.mainCatID,
      subCatID: screen.subCatID,
      liveID: asText(params.liveId),
      liveStage: asText(params.liveStage),
      socialNetwork: asText(params.socialNetwork),
      socialAction: asText(params.socialAction),
      socialTarget: asText(params.socialTarget),
    };
    // A link's attribution is reported in one pixel URL only.
    sources.facade.setTrackingData({ source: '', medium: '', campaign: '', vexaplusID: '', vexaplusRdid: '' });
    return values;
  }

  /** The URL of a payload (`mkPixelTrackingUrl`). */
  async build(params: PixelTrackingParams): Promise<string> {
    const values = await this.values(params);
    const byPlaceholder: Record<string, string> = {};
    for (const key of PIXEL_QUERY_KEYS) byPlaceholder[PLACEHOLDER[key] ?? key] = values[key];
    return fillTemplate(this.#sources.template, byPlaceholder);
  }
}
