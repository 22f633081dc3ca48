// Where the member's session token may go: the channel's own services that know the session
// (sign-on, membership, the main and web API, loyalty, the coupon services, the channel's
// recommendations). The shop has its own tokens; the text sheet, static objects, the shop's
// recommendations and every outside page get none.
import type { EnvConfig } from './EnvConfig';

export function sessionTokenAddresses(env: EnvConfig): string[] {
  return [
    env.hostForZELIDSSO,
    env.hostForMembership,
    env.host,
    env.hostForWeb,
    env.hostForEmsLoyalty,
    env.quilloShopCouponHost,
    env.hostForNewPopupCoupon,
    env.recommendationHost,
  ].filter((address) => typeof address === 'string' && address !== '');
}
