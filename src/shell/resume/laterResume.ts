// The steps of a return to the foreground after the start (appResume.ts runs them): the payment
// apps again, the resume event, the member's consent flags and the login cross-check.
import { Platform } from 'react-native';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import { ApiRequestKind, type RetryDescriptor } from '../../core/native';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import type { ResumeRoot } from './resumeRoot';

/** Steps 8 to 12 of a later return; false when the run ends before saving the advertising id. */
export async function countedResume(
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
