// The root's start-up behind the splash: the container built (retrying until that succeeds), then
// the services, listeners and first resume that need it. Each later step fails on its own and the
// start-up goes on.
import { Platform } from 'react-native';
import type { ApiConfigServiceImpl } from '../../api/catalogue/ApiConfigServiceImpl';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { EnvConfig } from '../../api/env/EnvConfig';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { MembershipService } from '../../api/MembershipService';
import { currentAdSdk } from '../../app/container/adsContract';
import type { AppInit, DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import { renderSomeException } from '../../app/errors/alertRendering';
import type { AppLifecycleFilter } from '../../app/lifecycle/AppLifecycleFilter';
import { logger } from '../../core/logger';
import type { StorageState } from '../../core/store/storageState';
import { answerWithin, HOST_ANSWER_LIMIT_MS, withRetry } from '../../core/timing';
import { linkingHost } from '../../platform/linking';
import { errorMaps } from '../../ui/texts/errorMap';
import { loadStartTexts } from '../../ui/texts/textTables';
import type { HookRoot, RootHooks } from './rootHooks';
import type { StartupDeps } from './startupDeps';

export const STARTUP_RETRY_MS = 5000;

/** What the container's build reads of the root. */
export interface BuildingRoot {
  readonly env: EnvConfig;
  readonly stopped: boolean;
  liveStorage(): StorageState;
  initOf(catalogue: ApiConfigServiceImpl): AppInit;
  showFailure(motd: string): Promise<void>;
}

/** Builds the container, trying again every few seconds for as long as the root is mounted. */
export async function buildContainer(
  root: BuildingRoot,
  deps: StartupDeps,
): Promise<DefaultAppServiceImpl | undefined> {
  const build = withRetry(
    {
      kind: 'forever',
      nextDelayInMs: () => STARTUP_RETRY_MS,
      beforeEachRetry: async (failure) => {
        if (root.stopped) throw failure;
        logger.warn('app.load failed; trying again', failure);
        const { title, body } = renderSomeException(failure, errorMaps.hk);
        await root.showFailure(`${title} ${body}`);
      },
    },
    async () => {
      // Inside the attempt: an environment that cannot be worked out is shown like any failure.
      const env = root.env;
      // The stored language's table was asked for at entry; the container reads it from the start.
      const [catalogue] = await Promise.all([deps.initApiConfig(env), loadStartTexts(root.liveStorage().language)]);
      return deps.loadContainer(env, root.initOf(catalogue));
    },
  );
  const started = Date.now();
  const built = await build();
  if (!built.isRight()) return undefined;
  logger.debug(`app.load: ${Date.now() - started} ms`);
  return built.right;
}

/** What the steps after the build read and set on the root. */
export interface StartingRoot extends HookRoot {
  readonly lifecycle: AppLifecycleFilter;
  membershipService: MembershipService | undefined;
  homeServiceImpl: HomeServiceImpl | undefined;
  eShopServiceImpl: EshopServiceImpl | undefined;
  liveStorage(): StorageState;
  onAppStateChange(state: string): Promise<void>;
}

const logStep = (name: string) => (error: unknown) => logger.error(`start-up step ${name} failed`, error);

function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logStep(name)(error);
  }
}

/**
 * The services over the built container, the first resume and the app-state listener, then the
 * payment set-up; the removals of the listeners it attaches go into `detach` as they are made.
 */
export async function startServices<Root extends StartingRoot>(
  root: Root,
  app: DefaultAppServiceImpl,
  hooks: RootHooks<Root>,
  detach: (() => void)[],
): Promise<void> {
  step('services', () => {
    const api = app.apiConfig;
    root.membershipService = new MembershipService(api.membershipApi, app.webService, app.env);
    root.homeServiceImpl = new HomeServiceImpl(api.homeApi, app.webService);
    root.eShopServiceImpl = new EshopServiceImpl(api.eShopApi, app.webService);
  });
  step('fetchGoogleSheetData', () => void hooks.fetchGoogleSheetData(root).catch(logStep('fetchGoogleSheetData')));
  step('pushToken', () => {
    if (!root.liveStorage().deviceConfig?.gcmToken) app.appStatus.skipAppResumeEventForIOS = true;
  });
  try {
    const url = await answerWithin(HOST_ANSWER_LIMIT_MS, linkingHost.getInitialURL(), () => null);
    if (url) root.initialUrl = url;
  } catch (error) {
    logger.warn('An error occurred', error);
  }
  step('interstitialListeners', () => {
    const sdk = currentAdSdk();
    detach.push(
      sdk.onInterstitial('closed', () => hooks.detachOnResumeSplash(root)),
      sdk.onInterstitial('failedToLoad', () => hooks.interstitialDidFailToLoad(root)),
      sdk.onInterstitial('appEvent', (event) => hooks.onSplashAdMobAppEvent(root, event)),
    );
  });
  step('androidResumeCount', () => {
    if (Platform.OS !== 'ios' && app.appStatus.skipOneAppResumeEventForAndroid > 0)
      app.appStatus.skipOneAppResumeEventForAndroid -= 1;
  });
  step('onAppResume', () => void hooks.onAppResume(root).catch(logStep('onAppResume')));
  step('appState', () => root.lifecycle.attach(root.onAppStateChange));
  for (const name of ['updateExternalPayment', 'configStripePayment'] as const) {
    try {
      await hooks[name](root);
    } catch (error) {
      logStep(name)(error);
    }
  }
}
