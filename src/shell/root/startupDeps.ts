// What the root's start-up builds with (tests replace parts), and the record the container is
// built from.
import { ApiConfigServiceImpl } from '../../api/catalogue/ApiConfigServiceImpl';
import type { EnvConfig } from '../../api/env/EnvConfig';
import { envFrom } from '../../api/env/envFrom';
import { type AppInit, DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import type { ActivityController } from '../../app/interaction/ActivityController';
import type { AppLifecycleFilter } from '../../app/lifecycle/AppLifecycleFilter';
import type { StorageState } from '../../core/store/storageState';
import type { DeeplinkFilter } from '../deeplink/DeeplinkFilter';

/**
 * The three calls that reach outside the start-up. A test can hand in its own versions and so run
 * the retry and the later steps without a real catalogue or container.
 */
export interface StartupDeps {
  envFrom: (name?: string) => EnvConfig;
  initApiConfig: (env: EnvConfig) => Promise<ApiConfigServiceImpl>;
  loadContainer: (env: EnvConfig, init: AppInit) => Promise<DefaultAppServiceImpl>;
}

export const defaultDeps: StartupDeps = {
  envFrom,
  // Wrapped in a function so that `load` is called on its class; a bare reference to the static
  // method would lose its `this`.
  initApiConfig: (env) => ApiConfigServiceImpl.load(env),
  loadContainer: (env, init) => DefaultAppServiceImpl.load(env, init),
};

/** What the container's record is made of on the root. */
export interface AppInitSource {
  /**
   * These must already exist on the root when the record is made, since they are copied into it.
   */
  readonly activityController: ActivityController;
  readonly lifecycle: AppLifecycleFilter;
  readonly deeplinks: DeeplinkFilter;
  liveStorage(): StorageState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

/** The record the container is built from, for the loaded endpoint catalogue. */
export function appInitOf(root: AppInitSource, catalogue: ApiConfigServiceImpl): AppInit {
  return {
    activity: root.activityController,
    adsDelegate: {
      appLifecycle: root.lifecycle,
      // An interstitial counts as an open model for as long as it covers the screen: true opens
      // it, false closes it. The result is not waited for.
      onInterstitialToggled: (open) =>
        void (open ? root.activityController.onModelOpen() : root.activityController.onModelClose()),
      interstitialDisabled: false,
    },
    bannerDelegate: {
      // A link carried by a banner event takes the same way as the app's other deep links.
      onAdmobReceiveBannerEvent: (event) => void root.deeplinks.handleOpenURL({ url: event?.link }),
    },
    lifecycle: root.lifecycle,
    appConfig: catalogue,
    storage: root.liveStorage(),
    stateStore: { dispatch: (action) => root.dispatch(action) },
    // Unlike `storage`, which is read once while this record is made, this asks the root again at
    // each call and so sees what was stored later.
    liveStorage: () => root.liveStorage(),
  };
}
