// What the core runtime relies on of the app shell: the service container `app`, the interaction
// service and the tag-manager back-end, and the context record that every screen holds. The shell
// implements these; core code and tests only see the contracts.
//
// The text table is typed only as far as the core reads it (it belongs to the UI layer); the
// request layer declares its own services into `RequestLayerServices`.
import type { EnvConfig } from './envConfig';
import type { RetryDescriptor, SpinnerOptions } from './native';
import type { StorageState } from './store/storageState';

/**
 * The interaction service. Both operations await the pending operation, pass the answer through the
 * token check unless `skipTokenCheck`, show a failure through the shell's error handler and then fail
 * with that same failure, so the caller may still catch it.
 */
export interface InteractionService {
  /** As `waitFor`, under the blocking overlay (absent options: darken and spinner). */
  blockAndWaitFor<T>(
    operation: Promise<T>,
    options?: SpinnerOptions,
    descriptor?: RetryDescriptor,
    skipTokenCheck?: boolean,
  ): Promise<T>;
  waitFor<T>(operation: Promise<T>, descriptor?: RetryDescriptor, skipTokenCheck?: boolean): Promise<T>;
}

/** Payload record handed to a tag-manager operation. */
export type TrackingPayload = Readonly<Record<string, unknown>>;

/** One tag-manager operation: builds its map from the payload (or nothing) and pushes it. */
export type TrackingOperation = (payload?: TrackingPayload) => void;

/**
 * The tag-manager back-end `app.tracking`: one operation per event name. Community screens and kit
 * widgets also call operations directly with payloads of their own making.
 */
export interface GTMTracking {
  readonly [member: string]: unknown;
  appStart: TrackingOperation;
  resume: TrackingOperation;
  /** The three attribution values of the last deep link passed on; any non-empty one overrides every map. */
  setTSParams?(source: string, medium: string, campaign: string): void;
}

/** The container's own attribution; the facade reads only `pushOrFacebook` (the container source). */
export interface TrackingModel {
  pushOrFacebook: string;
  medium: string;
  campaign: string;
}

export interface MembershipStatus {
  is_login_in: boolean;
  current_user_type: string;
}

export interface MainPageConfig {
  country: string;
  [field: string]: unknown;
}

export interface ShopTextRecord {
  en: string;
  zh_hant: string;
}

export interface GoogleSheetData {
  product_page_guest_purchase_recommendation: ShopTextRecord;
  product_page_guest_purchase_limitation: ShopTextRecord;
}

/** The text-table entries core code reads; the full table is the text tables' own type. */
export interface CoreTexts {
  readonly [key: string]: unknown;
}

/** A store action as the container's dispatch takes it. */
export interface DispatchableAction {
  type: string;
  payload?: unknown;
}

/**
 * The request layer's services that the container holds: the endpoint catalogue `apiConfig` and
 * the fetch service `webService`. The request layer declares them into this record
 * (src/api/containerServices.ts), so that the core names no module of that layer.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the request layer's declaration
export interface RequestLayerServices {}

/** The service container `app` (built once by the shell at start-up; no field is replaced afterwards). */
export interface AppService extends RequestLayerServices {
  /** The `storage` slice as it was when the container was built; never replaced. */
  readonly storage: StorageState;
  /** The `storage` slice the store holds now (the start-up record where no store is bound). */
  liveStorage(): StorageState;
  /** The record of the store's dispatch, for code without a store binding. */
  readonly stateStore: { readonly dispatch: (action: DispatchableAction) => unknown };
  readonly interaction: InteractionService;
  /** The environment record. */
  readonly env: EnvConfig;
  /** The text table of the stored language, read on every access. */
  readonly localizedStrings: CoreTexts;
  readonly tracking: GTMTracking;
  readonly trackingModel: TrackingModel;
  readonly membershipStatus: MembershipStatus;
  readonly mainPageConfig: MainPageConfig;
  readonly googleSheetData: GoogleSheetData;
}

/** Interaction state shared by screens: the blocking stack and whether a modal is open. */
export interface InteractionState {
  /** The options of the running blocking calls; the last one is drawn. */
  blockingAnimationStack: readonly (SpinnerOptions | undefined)[];
  /** A modal (an interstitial ad) is open. */
  modelOpen: boolean;
}

export interface SharedStates {
  interaction: InteractionState;
  /** The live `storage` slice. */
  storage: StorageState;
}

/** The record of `app` and `states` that every screen holds and the shop operations take. */
export interface AppContext {
  app: AppService;
  states: SharedStates;
}
