// The service container `app`: built once per process by the root component, kept for the
// whole run, handed to every screen inside the app context.
import type { ApiConfigServiceImpl } from '../../api/catalogue/ApiConfigServiceImpl';
import { sessionTokenAddresses } from '../../api/env/credentialScope';
import type { EnvConfig } from '../../api/env/EnvConfig';
import { FetchService } from '../../api/fetchService';
import type { AppService, DispatchableAction, GoogleSheetData, TrackingModel } from '../../core/appContext';
import { logger } from '../../core/logger';
import { sessionToken } from '../../core/session/sessionToken';
import { type StorageState, storageDefaultValue } from '../../core/store/storageState';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { textsFor } from '../../ui/texts/textTables';
import { DeeplinkImpl } from '../deeplink/DeeplinkImpl';
import { ServiceImpl } from '../deeplink/legacyBridge';
import type { ActivityController } from '../interaction/ActivityController';
import { InteractionServiceImpl } from '../interaction/InteractionServiceImpl';
import type { AppLifecycleFilter } from '../lifecycle/AppLifecycleFilter';
import { GTMTrackingImpl } from '../tracking/GTMTrackingImpl';
import { type AdsDelegate, type AdsService, type BannerDelegate, loadAdFactory } from './adsContract';
import {
  type AfterLoggedInAction,
  type AppStatus,
  type ExternalPaymentConfig,
  type GotoAppstore,
  initialAfterLoggedInAction,
  initialAppStatus,
  initialExternalPaymentConfig,
  initialGoogleSheetData,
  initialGotoAppstore,
  initialMainPageConfig,
  initialMembershipStatus,
  initialTrackingModel,
  type ShellMainPageConfig,
  type ShellMembershipStatus,
} from './records';

export const WEB_SERVICE_TIMEOUT_MS = 60000;
export const AD_CLIENT_TIMEOUT_MS = 20000;

/** The store's dispatch, as the container hands it on. */
export interface StateStore {
  dispatch: (action: DispatchableAction) => unknown;
}

/** The init record of `load`, supplied by the root component. */
export interface AppInit {
  activity: ActivityController;
  adsDelegate: AdsDelegate;
  bannerDelegate: BannerDelegate;
  lifecycle: AppLifecycleFilter;
  appConfig: ApiConfigServiceImpl;
  storage?: StorageState;
  stateStore: StateStore;
  /** The stored slice the store holds now; without it the start-up record is used. */
  liveStorage?: () => StorageState;
}

export class DefaultAppServiceImpl implements AppService {
  readonly #env: EnvConfig;
  readonly #init: AppInit;
  readonly #adClient: FetchService;
  readonly #legacyBridge: ServiceImpl;
  #storage!: StorageState;
  #stateStore!: StateStore;
  #interaction!: InteractionServiceImpl;
  #webService!: FetchService;
  #ads!: AdsService;
  #tracking!: GTMTrackingImpl;
  #apiConfig!: ApiConfigServiceImpl;
  #gotoAppstore!: GotoAppstore;
  #trackingModel!: TrackingModel;
  #versionLabel = '';
  #membershipStatus!: ShellMembershipStatus;
  #deeplinkService!: DeeplinkImpl;
  #afterLoggedInAction!: AfterLoggedInAction;
  #appStatus!: AppStatus;
  #mainPageConfig!: ShellMainPageConfig;
  #externalPaymentConfig!: ExternalPaymentConfig;
  #googleSheetData!: GoogleSheetData;

  private constructor(env: EnvConfig, init: AppInit) {
    this.#env = env;
    this.#init = init;
    this.#adClient = new FetchService(AD_CLIENT_TIMEOUT_MS);
    this.#legacyBridge = new ServiceImpl();
  }

  /** Builds the container; only the ad factory's load is waited for. */
  static async load(env: EnvConfig, init: AppInit): Promise<DefaultAppServiceImpl> {
    const app = new DefaultAppServiceImpl(env, init);
    app.#storage = init.storage ?? storageDefaultValue;
    app.#stateStore = init.stateStore;
    app.#interaction = new InteractionServiceImpl(init.activity);
    // Reads the stored session token at each request, so every service has the current one.
    app.#webService = new FetchService(WEB_SERVICE_TIMEOUT_MS, sessionToken, sessionTokenAddresses(env));
    const started = Date.now();
    app.#ads = await loadAdFactory(app.#adClient, {
      delegate: init.adsDelegate,
      bannerDelegate: init.bannerDelegate,
      env,
    });
    logger.debug(`app.init.AdMobFactoryServiceImpl: ${Date.now() - started} ms`);
    app.#tracking = GTMTrackingImpl.loadLazily(
      env.tagManagerId,
      env.emarsysAppCode,
      env.emarsysAppPassword,
      env.emarsysMerchantId,
      env.emarsysContactFieldId,
    );
    app.#apiConfig = init.appConfig;
    app.#gotoAppstore = initialGotoAppstore();
    app.#trackingModel = initialTrackingModel();
    app.#versionLabel = '';
    app.#membershipStatus = initialMembershipStatus();
    app.#deeplinkService = new DeeplinkImpl();
    app.#afterLoggedInAction = initialAfterLoggedInAction();
    app.#appStatus = initialAppStatus();
    app.#mainPageConfig = initialMainPageConfig();
    app.#externalPaymentConfig = initialExternalPaymentConfig();
    app.#googleSheetData = initialGoogleSheetData();
    return app;
  }

  get legacyBridge(): ServiceImpl {
    return this.#legacyBridge;
  }
  /** The persisted record as it stood when the container was built; never replaced. */
  get storage(): StorageState {
    return this.#storage;
  }
  get stateStore(): StateStore {
    return this.#stateStore;
  }
  get interaction(): InteractionServiceImpl {
    return this.#interaction;
  }
  get env(): EnvConfig {
    return this.#env;
  }
  /** The stored slice now, for code that has the container but no store binding. */
  liveStorage(): StorageState {
    return this.#init.liveStorage?.() ?? this.#storage;
  }
  /** The stored language now, so a language chosen in the settings shows without a restart. */
  get lang(): string {
    return this.liveStorage().language;
  }
  /** The table of that language (the one shown before, until its table has been fetched). */
  get localizedStrings(): LocalizedStrings {
    return textsFor(this.lang);
  }
  get apiConfig(): ApiConfigServiceImpl {
    return this.#apiConfig;
  }
  get ads(): AdsService {
    return this.#ads;
  }
  get lifecycle(): AppLifecycleFilter {
    return this.#init.lifecycle;
  }
  get tracking(): GTMTrackingImpl {
    return this.#tracking;
  }
  get versionLabel(): string {
    return this.#versionLabel;
  }
  get gotoAppstore(): GotoAppstore {
    return this.#gotoAppstore;
  }
  get trackingModel(): TrackingModel {
    return this.#trackingModel;
  }
  get membershipStatus(): ShellMembershipStatus {
    return this.#membershipStatus;
  }
  get webService(): FetchService {
    return this.#webService;
  }
  get deeplinkService(): DeeplinkImpl {
    return this.#deeplinkService;
  }
  get afterLoggedInAction(): AfterLoggedInAction {
    return this.#afterLoggedInAction;
  }
  get appStatus(): AppStatus {
    return this.#appStatus;
  }
  get mainPageConfig(): ShellMainPageConfig {
    return this.#mainPageConfig;
  }
  get externalPaymentConfig(): ExternalPaymentConfig {
    return this.#externalPaymentConfig;
  }
  get googleSheetData(): GoogleSheetData {
    return this.#googleSheetData;
  }
}
