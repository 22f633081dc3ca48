// The container's ad provider as screens reach it: made once per factory by its `reify` (or the
// container's `ads` itself when it has none), and its banner maker.
import type { AppService } from '../../core/appContext';
import { logger } from '../../core/logger';

export interface BannerSize {
  width: number;
  height: number;
}

/** The ad provider's banner maker: slot name, page, extras, unit suffix, received-ad callback, sizes. */
export type AdBannerMaker = (
  adType: string,
  page?: string,
  extras?: { libId?: string },
  unitSuffix?: string,
  onReceive?: (event?: unknown) => void,
  validSizes?: readonly BannerSize[],
  onAppEvent?: (event: unknown) => void,
  width?: number,
) => unknown;

type Loose = Record<string, unknown>;

// One provider per factory: the factory's configuration is read once, at start-up.
const providers = new WeakMap<object, Loose>();

/** The ad provider: made by the container's ad factory (`reify`), or the container's `ads` itself. */
export function adsOf(app: AppService | undefined): Loose | undefined {
  const ads = (app as unknown as Loose | undefined)?.ads as Loose | undefined;
  if (!ads || typeof ads !== 'object') return undefined;
  if (typeof ads.reify !== 'function') return ads;
  const made = providers.get(ads);
  if (made) return made;
  try {
    const provider = (ads.reify as () => unknown).call(ads);
    if (!provider || typeof provider !== 'object') return undefined;
    providers.set(ads, provider as Loose);
    return provider as Loose;
  } catch (error) {
    logger.warn('no ad provider', error);
    return undefined;
  }
}

export function adBannerMakerOf(app: AppService | undefined): AdBannerMaker | undefined {
  const ads = adsOf(app);
  const maker = ads?.adBanner;
  return typeof maker === 'function' ? (maker.bind(ads) as AdBannerMaker) : undefined;
}
