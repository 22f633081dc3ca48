// Small fakes of what the app shell provides, following its contract: the interaction service
// pushes an overlay, awaits the operation, shows a failure and fails with it again.
import type { AppContext, AppService, GTMTracking, InteractionService, SharedStates } from '../appContext';
import type { SpinnerOptions } from '../native';
import { freshStorageState, type StorageState } from '../store/storageState';
import { TrackingManager } from '../tracking/TrackingManager';

export interface FakeInteraction extends InteractionService {
  shown: unknown[];
  overlays: (SpinnerOptions | undefined)[];
  stack: SpinnerOptions[];
}

export function fakeInteraction(): FakeInteraction {
  const fake: FakeInteraction = {
    shown: [],
    overlays: [],
    stack: [],
    async blockAndWaitFor<T>(operation: Promise<T>, options?: SpinnerOptions): Promise<T> {
      fake.overlays.push(options);
      fake.stack.push(options ?? { kind: 3 });
      try {
        return await operation;
      } catch (error) {
        fake.shown.push(error);
        throw error;
      } finally {
        fake.stack.pop();
      }
    },
    async waitFor<T>(operation: Promise<T>): Promise<T> {
      try {
        return await operation;
      } catch (error) {
        fake.shown.push(error);
        throw error;
      }
    },
  };
  return fake;
}

export interface TrackingCall {
  op: string;
  args: unknown[];
}

/** A tag-manager back-end that records every operation called. */
export function recordingTracking(calls: TrackingCall[]): GTMTracking {
  return new Proxy({} as GTMTracking, {
    get(_t, op: string) {
      if (op === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.push({ op, args });
      };
    },
  });
}

export interface FakeContextOptions {
  storage?: Partial<StorageState>;
  env?: Record<string, unknown>;
  tracking?: GTMTracking;
  dispatch?: AppService['stateStore']['dispatch'];
}

export function fakeAppContext(options: FakeContextOptions = {}): AppContext & { interaction: FakeInteraction } {
  const storage: StorageState = { ...freshStorageState(), ...options.storage };
  const interaction = fakeInteraction();
  const app = {
    storage,
    liveStorage: () => storage,
    stateStore: { dispatch: options.dispatch ?? (() => undefined) },
    interaction,
    env: options.env ?? {},
    apiConfig: {},
    webService: {},
    localizedStrings: {},
    tracking: options.tracking ?? recordingTracking([]),
    trackingModel: { pushOrFacebook: '', medium: '', campaign: '' },
    membershipStatus: { is_login_in: false, current_user_type: '' },
    mainPageConfig: { country: 'hk' },
    googleSheetData: {
      product_page_guest_purchase_recommendation: { en: '', zh_hant: '' },
      product_page_guest_purchase_limitation: { en: '', zh_hant: '' },
    },
  } as unknown as AppService;
  const states: SharedStates = { interaction: { blockingAnimationStack: [], modelOpen: false }, storage };
  return { app, states, interaction };
}

/**
 * Binds the process-wide tracking facade to a container whose tag-manager back-end records every
 * operation (unless the facade is bound already): for screens that track while the test reads
 * none of it, where an unbound facade would log each event as failed.
 */
export function bindTracking(app: Partial<AppService> = fakeAppContext().app): void {
  TrackingManager.getInstance(app as AppService);
}
