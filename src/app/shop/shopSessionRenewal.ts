// The shop session renewed while the app runs: the shop login the launch makes (a member with
// its membership session, a guest as a guest of this device), its token stored in the device
// record and handed to the shop's web pages. Installed as the shop client's renewer.
import type { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { setShopTokenRenewer } from '../../api/eshop/shopSession';
import { EventBus } from '../../core/EventBus';
import { textOrEmpty } from '../../core/general/texts';
import { logger } from '../../core/logger';
import type { StorageState } from '../../core/store/storageState';

export interface ShopSessionHost {
  readonly eShopService: Pick<EshopServiceImpl, 'qopLogin'> | undefined;
  liveStorage(): StorageState;
  dispatch(action: { type: string; payload?: unknown }): Promise<unknown> | unknown;
}

/** A new shop token in place of the refused one; a token stored meanwhile (by another renewal or a launch) is used as it is. */
export async function renewShopSession(host: ShopSessionHost, refusedToken: string): Promise<string> {
  const config = host.liveStorage().deviceConfig;
  if (config.qopToken !== '' && config.qopToken !== refusedToken) return config.qopToken;
  const service = host.eShopService;
  if (!service) throw new Error('no shop client yet');
  const isMember = config.userId !== '';
  const answer = await service.qopLogin(config.sessionToken, isMember);
  const token = textOrEmpty(answer?.token);
  if (token === '') throw new Error('the shop login answered no token');
  const now = host.liveStorage();
  await host.dispatch({ type: 'storage/setDeviceConfig', payload: { ...now.deviceConfig, qopToken: token } });
  const storedUserId = textOrEmpty(now.user?.user_id);
  EventBus.fire('updateQOPWebToken', {
    qopToken: token,
    zelToken: now.deviceConfig.sessionToken,
    userId: isMember ? storedUserId || now.deviceConfig.userId : 'guest',
  });
  logger.info('shop session renewed');
  return token;
}

export function installShopSessionRenewal(host: ShopSessionHost): void {
  setShopTokenRenewer((refused) => renewShopSession(host, refused));
}
