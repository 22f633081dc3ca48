// The session renewal of SessionRecovery: the member's sign-on page or the guest login again,
// then the same request once more. Fetched with the first expired session.
import { Platform } from 'react-native';
import { ErrorKind, Exception } from '../../api/errorKinds';
import { Impl } from '../../api/request';
import { isRecord } from '../../core/general/records';
import { logger } from '../../core/logger';
import { ApiRequestKind, BlockingAnimationKind, type RetryDescriptor } from '../../core/native';
import type { DeviceConfig } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import type { MembershipParams, SessionRecord } from '../../platform/membership/types';
import { type Answer, EXPIRED_TOKEN, type RecoveryHost, type RenewingRecovery } from './recoveryParts';

/** Replaces `device_hash` and `session_token` where the record has them. */
function withSession(record: Record<string, unknown>, config: DeviceConfig): Record<string, unknown> {
  const copy = { ...record };
  if ('device_hash' in copy) copy.device_hash = config.deviceHash;
  if ('session_token' in copy) copy.session_token = config.sessionToken;
  return copy;
}

/** Signs in again and sends the request once more; its answer passes the token check. */
export async function recallLastApi(
  recovery: RenewingRecovery,
  host: RecoveryHost,
  descriptor: RetryDescriptor,
): Promise<unknown> {
  const app = host.app;
  if (!app) throw new Exception(ErrorKind.RequestError);
  const answer = (
    app.membershipStatus.is_login_in ? await recovery.fetchDeviceLogin() : await recovery.fetchUserSkip()
  ) as Answer | undefined;
  if (!answer?.data) {
    if (answer?.error?.message === EXPIRED_TOKEN) throw new Exception(ErrorKind.TokenExpired);
    throw new Exception(ErrorKind.RequestError);
  }
  // The sign-in stored the new session, so the re-sent request carries it in its header too.
  const config = host.liveStorage().deviceConfig;
  let checked: unknown;
  switch (descriptor.type) {
    case ApiRequestKind.FetchApi: {
      const sent = descriptor.request;
      let body: unknown = {};
      if (typeof sent.body === 'string' && sent.body !== '') body = JSON.parse(sent.body);
      const method = (sent.method ?? 'POST') as 'GET' | 'POST' | 'PUT' | 'DELETE';
      // A GET carries no body (the platform refuses one).
      const request = {
        ...sent,
        method,
        body: method === 'GET' ? undefined : JSON.stringify(isRecord(body) ? withSession(body, config) : body),
      };
      const url = descriptor.uri.uri;
      const result = await app.webService.requestAndDeserializeJson(url, request, Impl.alwaysSucceedD<Answer>);
      const fresh = Impl.okOrThrow(result) as Answer;
      if (isRecord(fresh) && (fresh.data !== undefined || fresh.error !== undefined)) {
        fresh.uri = url;
        fresh.request = request;
      }
      checked = await host.activityController.tokenCheck(fresh);
      break;
    }
    case ApiRequestKind.MembershipApi: {
      const service = host.membershipService;
      if (!service) throw new Exception(ErrorKind.RequestError);
      const params = withSession({ ...descriptor.params }, config);
      const fresh = await service.recallmemberMethod(descriptor.methodName.uri, params as MembershipParams);
      checked = await host.activityController.tokenCheck(fresh);
      break;
    }
    default:
      throw new Exception(ErrorKind.RequestError);
  }
  // The renewal went through: a later expiry of the new session may be renewed again.
  recovery.tokenExpiredTimer = 0;
  return checked;
}

/** The member re-login through the host's sign-on page. */
export async function fetchDeviceLogin(recovery: RenewingRecovery, host: RecoveryHost): Promise<Answer | undefined> {
  const app = host.app;
  const service = host.membershipService;
  if (!app || !service) return undefined;
  const storage = host.liveStorage();
  const params: SessionRecord = {
    session_token: storage.deviceConfig.sessionToken,
    device_token: storage.deviceConfig.gcmToken || '',
    device_language: storage.language,
  };
  if (Platform.OS !== 'ios') app.appStatus.skipOneAppResumeEventForAndroid += 1;
  const wasSignedIn = app.membershipStatus.is_login_in;
  app.appStatus.isInShowLoginPageSSO = true;
  app.membershipStatus.is_login_in = true;
  let answer: Answer;
  try {
    answer = (await app.interaction.waitFor(service.showLoginPageSSO(params), undefined, true)) as Answer;
  } catch (failure) {
    // The page never answered: the app is neither on the page nor signed in anew.
    app.membershipStatus.is_login_in = wasSignedIn;
    throw failure;
  } finally {
    app.appStatus.isInShowLoginPageSSO = false;
  }
  const details = answer?.error?.details;
  if (answer?.data) {
    await host.updateSSOLoginResult(answer.data, host.liveStorage().deviceConfig);
  } else if (isRecord(details) && details.force_update !== undefined) {
    host.checkForceUpdate(details);
  } else {
    void recovery.fetchUserSkip(true);
  }
  return answer;
}

/** The guest re-login; a failure (already alerted) yields no answer. */
export async function fetchUserSkip(host: RecoveryHost, silent?: boolean): Promise<Answer | undefined> {
  const app = host.app;
  const service = host.membershipService;
  if (!app || !service) return undefined;
  await InteractionManagerAsync.finished();
  const storage = host.liveStorage();
  const params: SessionRecord = {
    session_token: storage.deviceConfig.sessionToken,
    device_token: storage.deviceConfig.gcmToken || '',
    device_language: storage.language,
  };
  const descriptor: RetryDescriptor = {
    type: ApiRequestKind.MembershipApi,
    methodName: { uri: 'fetchLoginOrSkip' },
    params,
  };
  let answer: Answer | undefined;
  try {
    answer = (await app.interaction.blockAndWaitFor(
      service.fetchLoginOrSkip(params),
      silent ? { kind: BlockingAnimationKind.Nothing } : undefined,
      descriptor,
    )) as Answer;
  } catch (failure) {
    logger.warn('guest re-login failed', failure);
    answer = undefined;
  }
  // The store's records are never changed in place: the new session goes in as a new record.
  const config: DeviceConfig = { ...host.liveStorage().deviceConfig };
  const data = answer?.data as Record<string, unknown> | undefined;
  if (isRecord(data)) {
    config.deviceHash = String(data.device_hash ?? '');
    config.sessionToken = String(data.session_token ?? '');
    config.userHash = String(data.user_hash ?? '');
    config.isSkip = true;
    app.membershipStatus.is_login_in = false;
  }
  host.dispatch({ type: 'storage/setDeviceConfig', payload: config });
  return answer;
}
