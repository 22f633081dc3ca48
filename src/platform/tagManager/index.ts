// Phones: the host app's native module through its typed contract; nothing when the host has none.
import NativeGATagManager from './NativeGATagManager';
import type { TagManagerLookup, TagManagerModule } from './types';

export type { TagManagerCall, TagManagerLookup, TagManagerMap, TagManagerModule } from './types';

export const tagManagerHost: TagManagerLookup = () => {
  const module = NativeGATagManager;
  if (!module) return undefined;
  return {
    // The contact field id is a whole number; a setting may hold it as text.
    initializeContainer: (containerId, appCode, appPassword, merchantId, contactFieldId, defaultContainer) =>
      module.initializeContainer(
        containerId,
        appCode,
        appPassword,
        merchantId,
        Number(contactFieldId),
        defaultContainer,
      ),
    enableLogging: (enabled) => module.enableLogging(enabled),
    setPushToken: (pushToken, memberId) => module.setPushToken(pushToken, memberId),
    setUserId: (memberId) => module.setUserId(memberId),
    loginAsGuest: () => module.loginAsGuest(),
    // The web view's native tag; a view without one has nothing to attach to.
    setFBBridgeForWebView: (handle) => {
      if (typeof handle === 'number') module.setFBBridgeForWebView(handle);
    },
    push: (map, flag) => module.push({ ...map }, flag),
  } satisfies TagManagerModule;
};
