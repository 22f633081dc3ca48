// A launch screen without its view, for testing the launch steps: a real store, the real shop
// client against the stand-in, a membership module that answers what the test gives, and a record
// of what the steps asked the screen to do.
import { vi } from 'vitest';
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { MembershipService } from '../../../api/MembershipService';
import {
  initialAfterLoggedInAction,
  initialAppStatus,
  initialGotoAppstore,
  initialMembershipStatus,
  initialTrackingModel,
} from '../../../app/container/records';
import { fakeInteraction } from '../../../core/__fixtures__/fakeAppContext';
import type { DispatchableAction } from '../../../core/appContext';
import { memoryStore } from '../../../core/store/__fixtures__/memoryStores';
import { createAppStore } from '../../../core/store/createAppStore';
import type { StorageState } from '../../../core/store/storageState';
import type { MembershipResult } from '../../../platform/membership/types';
import { strings } from '../../../ui/texts/strings';
import * as DeviceLogin from '../deviceLogin';
import type { LaunchApp, LaunchHost, LaunchParams } from '../launchTypes';

/**
 * Each answer is a function, not a ready promise, so a rejecting one is created only when the
 * launch step asks for it. A method left out answers `user_skip` without data, which the login
 * steps treat as a refusal.
 */
export interface MembershipAnswers {
  fetchLoginOrSkip?: () => Promise<MembershipResult>;
  showLoginPageSSO?: () => Promise<MembershipResult>;
  loginOrGoToPage?: () => Promise<MembershipResult>;
}

export interface TestLaunchHost extends LaunchHost {
  /** Steps of the launch the test observes, by name, in order. */
  steps: string[];
  failures: number;
  /**
   * Steps started without waiting, each already caught, so waiting for them never throws. `settle`
   * empties the list.
   */
  detached: Promise<unknown>[];
  membershipCalls: { method: string; params: unknown }[];
  /** Waits for every step started without waiting. */
  settle(): Promise<void>;
  setStorage(change: Partial<StorageState>): Promise<void>;
}

export async function makeLaunchHost(
  eShopServiceImpl: EshopServiceImpl,
  answers: MembershipAnswers = {},
  params: LaunchParams = {},
): Promise<TestLaunchHost> {
  // Fresh memory stores for each host keep the record of one test out of the next. The host is
  // built only after rehydration, so no test changes a store that is still loading.
  const handle = createAppStore({ keyValueStore: memoryStore(), secureStore: memoryStore() });
  await handle.rehydrated;
  const store = handle.store;
  const steps: string[] = [];
  const membershipCalls: TestLaunchHost['membershipCalls'] = [];
  // The call is recorded before the answer is made, so one that rejects still shows up in
  // `membershipCalls`.
  const answer = (method: keyof MembershipAnswers) => (params: unknown) => {
    membershipCalls.push({ method, params });
    const given = answers[method];
    return given ? given() : Promise.resolve<MembershipResult>({ type: 'user_skip' });
  };
  const membershipService = {
    fetchLoginOrSkip: answer('fetchLoginOrSkip'),
    showLoginPageSSO: answer('showLoginPageSSO'),
    loginOrGoToPage: answer('loginOrGoToPage'),
  } as unknown as MembershipService;
  const interaction = fakeInteraction();
  // `app.storage` is a snapshot from this moment and does not follow later dispatches. Steps that
  // need current values go through `liveStorage`, which reads the store at each call.
  const app = {
    storage: store.getState().storage,
    stateStore: { dispatch: store.dispatch },
    interaction,
    localizedStrings: strings.hk,
    membershipStatus: initialMembershipStatus(),
    appStatus: initialAppStatus(),
    gotoAppstore: initialGotoAppstore(),
    trackingModel: initialTrackingModel(),
    afterLoggedInAction: initialAfterLoggedInAction(),
    deeplinkService: { receiveEvent: vi.fn() },
  } as unknown as LaunchApp;

  const host: TestLaunchHost = {
    app,
    params,
    membershipService,
    eShopServiceImpl,
    navigation: undefined,
    steps,
    failures: 0,
    detached: [],
    membershipCalls,
    liveStorage: () => store.getState().storage,
    dispatch: (action: DispatchableAction) => store.dispatch(action),
    blockAndWaitFor: (operation) => interaction.blockAndWaitFor(operation),
    waitFor: (operation) => interaction.waitFor(operation),
    // A failed step ends as a `showStartFailure` entry rather than a rejection, so a test sees the
    // failure in `steps` and `settle` still finishes.
    runDetached(step) {
      host.detached.push(step.catch(() => host.showStartFailure()));
    },
    showStartFailure() {
      host.failures += 1;
      steps.push('showStartFailure');
    },
    // The value is recorded as it came, then compared as a number: 1 and "1" both block the
    // launch, while "0" returns false and leaves the caller to show its failure.
    checkForceUpdate(details) {
      steps.push(`checkForceUpdate:${String(details.force_update)}`);
      return Number(details.force_update) === 1;
    },
    // The step is recorded and then really run. The login steps call each other through the host,
    // so a skip started inside `fetchDeviceLogin` is seen here too, while a test calling the
    // imported `skipClicked` directly leaves no entry.
    skipClicked: () => {
      steps.push('skipClicked');
      return DeviceLogin.skipClicked(host);
    },
    fetchDeviceLogin: (record, showPage) => DeviceLogin.fetchDeviceLogin(host, record, showPage),
    updateQOPToken: (record, guestShopToken) => DeviceLogin.updateQOPToken(host, record, guestShopToken),
    setQopUserProfile: (token) => {
      // The launch does not always wait for the profile; `settle` does.
      const read = DeviceLogin.setQopUserProfile(host, token);
      // Only the tracked copy swallows a rejection. The caller gets the original promise and must
      // handle its failure itself.
      host.detached.push(read.catch(() => undefined));
      return read;
    },
    checkReceiveMarketing: (session, token) => DeviceLogin.checkReceiveMarketing(host, session, token),
    checkSoftUpdate: (message) => steps.push(`checkSoftUpdate:${String(message ?? '')}`),
    checkSplashScreen: () => steps.push('checkSplashScreen'),
    splashScreenDidFinish: () => steps.push('splashScreenDidFinish'),
    checkLaunched: () => undefined,
    goToNewScreen: (route) => steps.push(`goToNewScreen:${route}`),
    backFromPromotionDeclarationCheck: () => steps.push('backFromPromotionDeclarationCheck'),
    goToLaunchPage: async () => {
      steps.push('goToLaunchPage');
    },
    async settle() {
      // `splice(0)` empties the list before the wait, so a step that starts another one while
      // running puts it in the emptied list and the loop goes round again. A single `Promise.all`
      // over the list would miss it.
      while (host.detached.length > 0) await Promise.all(host.detached.splice(0));
    },
    async setStorage(change) {
      await store.dispatch({ type: 'storage/setState', payload: change });
    },
  };
  return host;
}
