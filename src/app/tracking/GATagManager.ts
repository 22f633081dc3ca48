// The only place that talks to the host's tag-manager module. Without a module (a host that
// does not link one) every operation does nothing.
import { tagManagerHost } from '../../platform/tagManager';
import type { TagManagerMap, TagManagerModule } from '../../platform/tagManager/types';

const host = (): TagManagerModule | undefined => tagManagerHost();

/** The container id in lower case with its first "-" replaced by "_". */
export function derivedDefaultContainer(containerId: string): string {
  return containerId.replace('-', '_').toLowerCase();
}

export class GATagManager {
  /** An absent default container is derived from the container id; null stays null. */
  static initializeContainer(
    containerId: string,
    appCode: string,
    appPassword: string,
    merchantId: string,
    contactFieldId: number | string,
    defaultContainer?: string | null,
  ): void {
    const fallback = defaultContainer === undefined ? derivedDefaultContainer(containerId) : defaultContainer;
    host()?.initializeContainer(containerId, appCode, appPassword, merchantId, contactFieldId, fallback);
  }

  static enableLogging(enabled: boolean): void {
    host()?.enableLogging(Boolean(enabled));
  }

  /** The empty text as the token when the member has switched notifications off. */
  static setPushToken(pushToken: string, memberId: string): void {
    host()?.setPushToken(pushToken, memberId);
  }

  static setUserId(memberId: string): void {
    host()?.setUserId(memberId);
  }

  static loginAsGuest(): void {
    host()?.loginAsGuest();
  }

  static setFBBridgeForWebView(handle: unknown): void {
    host()?.setFBBridgeForWebView(handle);
  }

  /** Nobody awaits or reads the host's answer. */
  static push(map: TagManagerMap, flag = true): unknown {
    return host()?.push(map, flag);
  }
}
