// What the root does when the app starts and each time it comes back to the foreground: the
// forced-upgrade check, the advertising id, the opening link and the start and resume events,
// the member's consent flags, and the login cross-check with the membership service. A failed
// upgrade check or an unreadable advertising id is logged and the run goes on, so the opening
// link is never lost. A return while a run is still busy is run once after it.
import { Platform } from 'react-native';
import type { MembershipService } from '../../api/MembershipService';
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import { ApiRequestKind, type RetryDescriptor } from '../../core/native';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { linkingHost } from '../../platform/linking';
import { currentAdSdk } from '../container/adsContract';
import type { DefaultAppServiceImpl } from '../container/DefaultAppServiceImpl';
import { checkForceUpgradeOnResume, type ForceUpgradeCheck } from '../upgrade/forceUpgradeOnResume';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The parts of the root component these steps use. */
export interface ResumeRoot {
  readonly app: DefaultAppServiceImpl | undefined;
  appContext(): unknown;
  firstTriggerAppResume: boolean;
  iOSFirstInstallationRunResetted: boolean;
  isTracking: boolean;
  is_login_out: boolean;
  acceptedPICS: boolean;
  acceptedQOVNPrivacyNotice: boolean;
  marketingConsentAccept: boolean;
  deviceId: string;
  initialUrl: string;
  membershipService: MembershipService | undefined;
  readonly deeplinks: { handleOpenURL(event: { url?: unknown }): Promise<void> };
  readonly forceUpgradePopup: { readonly current: unknown };
  readonly props: { dispatch: Dispatch };
  liveStorage(): StorageState;
  saveIdfa(): void;
  backToLaunch(isTokenExpired: boolean): void;
}

interface RunState {
  running: boolean;
  again: boolean;
}

const runs = new WeakMap<object, RunState>();

/** Every return to the foreground, and once at start-up (the first trigger). */
export async function onAppResume(root: ResumeRoot, updateExternalPayment?: () => Promise<void>): Promise<void> {
  const state = runs.get(root) ?? { running: false, again: false };
  runs.set(root, state);
  if (state.running) {
    state.again = true;
    return;
  }
  state.running = true;
  try {
    do {
      state.again = false;
      await resumeOnce(root, updateExternalPayment);
    } while (state.again);
  } finally {
    state.running = false;
  }
}

async function resumeOnce(root: ResumeRoot, updateExternalPayment?: () => Promise<void>): Promise<void> {
  const first = root.firstTriggerAppResume;
  root.firstTriggerAppResume = false;
  const app = root.app;
  if (!app || !root.appContext()) return;

  await checkForceUpgradeOnResume(root.forceUpgradePopup.current as ForceUpgradeCheck | null);

  // After a fresh installation on iOS the first trigger is moved once to the next return.
  if (
    Platform.OS === 'ios' &&
    first &&
    root.liveStorage().firstChooseLanguage &&
    !root.iOSFirstInstallationRunResetted
  ) {
    root.firstTriggerAppResume = true;
    root.iOSFirstInstallationRunResetted = true;
    return;
  }

  try {
    const id = await currentAdSdk().getAdvertisingId();
    if (id) await root.props.dispatch({ type: 'storage/setIdfa', payload: id });
  } catch (error) {
    logger.warn('advertising id not read; the resume goes on', error);
  }

  if (first && root.isTracking) {
    const url = root.initialUrl;
    root.initialUrl = '';
    if (url) {
      try {
        await root.deeplinks.handleOpenURL({ url });
      } catch (error) {
        logger.error('opening link not handled', error);
      }
    }
    const storage = root.liveStorage();
    void TrackingManager.getInstance().appStart(
      storage.deviceConfig?.userId ?? '',
      storage.email ?? '',
      storage.idfa ?? '',
    );
    root.isTracking = false;
  }

  // Repeated on each return to the foreground; at start the launch that set it has just shown it.
  const store = app.gotoAppstore;
  if (store.isGotoAppstore && !first) {
    alertHost.alert(store.appstoreMessage, '', [
      {
        text: app.localizedStrings.ok,
        onPress: () => void linkingHost.openURL(store.appstoreUrl).catch(() => undefined),
      },
    ]);
  }

  if (!first) {
    if (!(await countedResume(root, app, updateExternalPayment))) return;
  }
  root.saveIdfa();
}

/** Steps 8 to 12 of a later return; false when the run ends before saving the advertising id. */
async function countedResume(
  root: ResumeRoot,
  app: DefaultAppServiceImpl,
  updateExternalPayment?: () => Promise<void>,
): Promise<boolean> {
  try {
    await updateExternalPayment?.();
  } catch (error) {
    logger.warn('payment apps not detected', error);
  }

  const status = app.appStatus;
  if (status.skipOneAppResumeEventForAndroid > 0) {
    status.skipOneAppResumeEventForAndroid -= 1;
    if (status.isInShowLoginPageSSO && status.skipOneAppResumeEventForAndroid === 0) {
      EventBus.fire('hotpatchFinish');
      await app.interaction.hideLoadingView();
      root.backToLaunch(true);
    }
    return false;
  }

  const storage = root.liveStorage();
  if (!storage.firstInstallAPP || Platform.OS !== 'ios') {
    void TrackingManager.getInstance().appResume(
      storage.deviceConfig?.userId ?? '',
      storage.email ?? '',
      storage.idfa ?? '',
    );
  }
  root.isTracking = false;
  if (storage.firstInstallAPP)
    await root.props.dispatch({ type: 'storage/setState', payload: { firstInstallAPP: false } });

  const membership = app.membershipStatus;
  if (!root.is_login_out && root.membershipService && !membership.is_showTncView) {
    root.deviceId = root.liveStorage().deviceConfig?.deviceId ?? '';
    if (!membership.is_android_login) {
      let answer: { data?: Record<string, unknown> } | undefined;
      try {
        answer = (await app.interaction.waitFor(root.membershipService.fetchUserTncStatus(), undefined, true)) as {
          data?: Record<string, unknown>;
        };
      } catch {
        return false;
      }
      const data = answer?.data;
      if (!data) return false;
      root.acceptedPICS = data.accepted_qov_tnc === '1';
      membership.is_qov_tnc = root.acceptedPICS;
      root.acceptedQOVNPrivacyNotice = data.accepted_qov_privacy_notice === '1';
      root.marketingConsentAccept = data.receive_promotion === '1';
    }
  }

  try {
    await checkLoginStatus(root);
  } catch {
    return false;
  }
  return true;
}

/**
 * Asks the membership service whether the device is a member's or a guest's and goes back to the
 * launch screen when the app thinks otherwise. The session token is the stored one now: the
 * start-up record's token is stale once the launch has signed the user in.
 */
export async function checkLoginStatus(root: ResumeRoot): Promise<void> {
  const app = root.app;
  const service = root.membershipService;
  if (!app || !service) return;
  const storage = root.liveStorage();
  const params = {
    session_token: storage.deviceConfig?.sessionToken ?? '',
    device_token: storage.deviceConfig?.gcmToken || '',
    device_language: storage.language,
  };
  const descriptor: RetryDescriptor = {
    type: ApiRequestKind.MembershipApi,
    methodName: { uri: 'fetchLoginOrSkip' },
    params,
  };
  const answer = (await app.interaction.waitFor(service.fetchLoginOrSkip(params), descriptor)) as
    | { type?: unknown; data?: unknown }
    | undefined;
  if (!answer?.data) return;
  const signedIn = app.membershipStatus.is_login_in;
  if (answer.type === 'user_skip' && signedIn) root.backToLaunch(true);
  else if (answer.type === 'user_login' && !signedIn) root.backToLaunch(false);
}
