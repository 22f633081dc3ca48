// Answers with a server error end here: an expired session is renewed once and the same request
// sent again; every failure becomes its alert; a broken session returns to the launch screen.
import { Platform } from 'react-native';
import { ErrorKind, Exception } from '../../api/errorKinds';
import type { MembershipService } from '../../api/MembershipService';
import { type ApiResult, Impl } from '../../api/request';
import { logger } from '../../core/logger';
import { ApiRequestKind, BlockingAnimationKind, type RetryDescriptor, type SentRequest } from '../../core/native';
import { type DeviceConfig, StorageDefaultValue, type StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import type { MembershipParams, SessionRecord } from '../../platform/membership/types';
import { DEFAULT_TEXT_LANGUAGE } from '../../ui/texts/language';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { textsFor } from '../../ui/texts/textTables';
import type { DefaultAppServiceImpl } from '../container/DefaultAppServiceImpl';
import type { ActivityController, AnswerWithError } from '../interaction/ActivityController';
import { showAlertOnce } from '../interaction/alertGate';
import { presentExceptionAsAlert } from './alertRendering';

export const EXPIRED_TOKEN = 'expire.token';
export const LOGIN_OTHER_DEVICES = 'user.login.other.devices';

/** What the recovery needs of the root component. */
export interface RecoveryHost {
  readonly app: DefaultAppServiceImpl | undefined;
  readonly membershipService: MembershipService | undefined;
  readonly activityController: ActivityController;
  /** The store's `storage` slice now. */
  liveStorage(): StorageState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  /** Hands the stored session token to the fetch service at once. */
  syncSessionToken(): void;
  isModelOpen(): boolean;
  resetToLaunch(params: Record<string, unknown>): void;
  updateSSOLoginResult(data: unknown, deviceConfig: DeviceConfig): Promise<void>;
  checkForceUpdate(details: Record<string, unknown>): void;
}

type Answer = ApiResult & { type?: string; [field: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Replaces `device_hash` and `session_token` where the record has them. */
function withSession(record: Record<string, unknown>, config: DeviceConfig): Record<string, unknown> {
  const copy = { ...record };
  if ('device_hash' in copy) copy.device_hash = config.deviceHash;
  if ('session_token' in copy) copy.session_token = config.sessionToken;
  return copy;
}

export class SessionRecovery {
  readonly #host: RecoveryHost;
  /** Expiry answers since the last renewal that went through (or the last return to the launch screen). */
  tokenExpiredTimer = 0;
  /** The last failure that arrived while a modal was open. */
  errorException: unknown;

  constructor(host: RecoveryHost) {
    this.#host = host;
    for (const name of [
      'processError',
      'recallLastApi',
      'fetchDeviceLogin',
      'fetchUserSkip',
      'showError',
      'presentStashedError',
      'backToLaunch',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...args: unknown[]) => unknown).bind(this);
    }
  }

  get strings(): LocalizedStrings {
    return this.#host.app?.localizedStrings ?? textsFor(DEFAULT_TEXT_LANGUAGE);
  }

  /** Classifies an answer whose `error` is present; returns an answer or throws. */
  async processError(answer: AnswerWithError, descriptor?: RetryDescriptor): Promise<unknown> {
    const message = String(answer.error?.message ?? '');
    const status = Number(answer.error?.status);
    if (message === EXPIRED_TOKEN) {
      this.tokenExpiredTimer += 1;
      if (this.tokenExpiredTimer >= 2) throw new Exception(ErrorKind.TokenExpired);
      let retry = descriptor;
      if (!retry && typeof answer.uri === 'string' && isRecord(answer.request)) {
        retry = {
          type: ApiRequestKind.FetchApi,
          uri: { uri: answer.uri },
          request: answer.request as SentRequest,
        };
      }
      if (!retry) throw new Exception(ErrorKind.RequestError);
      return this.recallLastApi(retry);
    }
    if (message === LOGIN_OTHER_DEVICES) {
      throw new Exception(ErrorKind.UserLoginOtherDevice, { ok: true, status });
    }
    if (message.includes('[')) {
      const membershipApi = this.#host.app?.apiConfig.membershipApi;
      const ownScreen =
        (membershipApi !== undefined &&
          (answer.uri === membershipApi.memberRegister.uri || answer.uri === membershipApi.deviceLogin.uri)) ||
        (descriptor?.type === ApiRequestKind.MembershipApi &&
          (descriptor.methodName.uri === 'fetchMemberRegister' || descriptor.methodName.uri === 'fetchDeviceLogin'));
      if (ownScreen) return answer;
      throw new Exception(ErrorKind.ShowErrorMessage, { ok: true, status, message });
    }
    // A server failure is no answer: screens read `data` alone and would show it as an empty
    // result. It fails like a refused request, so each screen takes its failure path.
    if (status >= 500) throw new Exception(ErrorKind.ResponseNotOk, { ok: false, status });
    return answer;
  }

  /** Signs in again and sends the request once more; its answer passes the token check. */
  async recallLastApi(descriptor: RetryDescriptor): Promise<unknown> {
    const app = this.#host.app;
    if (!app) throw new Exception(ErrorKind.RequestError);
    const answer = (app.membershipStatus.is_login_in ? await this.fetchDeviceLogin() : await this.fetchUserSkip()) as
      | Answer
      | undefined;
    if (!answer?.data) {
      if (answer?.error?.message === EXPIRED_TOKEN) throw new Exception(ErrorKind.TokenExpired);
      throw new Exception(ErrorKind.RequestError);
    }
    const config = this.#host.liveStorage().deviceConfig;
    // The re-sent request carries the new session in its header as well as in its body.
    this.#host.syncSessionToken();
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
        checked = await this.#host.activityController.tokenCheck(fresh);
        break;
      }
      case ApiRequestKind.MembershipApi: {
        const service = this.#host.membershipService;
        if (!service) throw new Exception(ErrorKind.RequestError);
        const params = withSession({ ...descriptor.params }, config);
        const fresh = await service.recallmemberMethod(descriptor.methodName.uri, params as MembershipParams);
        checked = await this.#host.activityController.tokenCheck(fresh);
        break;
      }
      default:
        throw new Exception(ErrorKind.RequestError);
    }
    // The renewal went through: a later expiry of the new session may be renewed again.
    this.tokenExpiredTimer = 0;
    return checked;
  }

  /** The member re-login through the host's sign-on page. */
  async fetchDeviceLogin(): Promise<Answer | undefined> {
    const app = this.#host.app;
    const service = this.#host.membershipService;
    if (!app || !service) return undefined;
    const storage = this.#host.liveStorage();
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
      await this.#host.updateSSOLoginResult(answer.data, this.#host.liveStorage().deviceConfig);
    } else if (isRecord(details) && details.force_update !== undefined) {
      this.#host.checkForceUpdate(details);
    } else {
      void this.fetchUserSkip(true);
    }
    return answer;
  }

  /** The guest re-login; a failure (already alerted) yields no answer. */
  async fetchUserSkip(silent?: boolean): Promise<Answer | undefined> {
    const app = this.#host.app;
    const service = this.#host.membershipService;
    if (!app || !service) return undefined;
    await InteractionManagerAsync.finished();
    const storage = this.#host.liveStorage();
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
    const config: DeviceConfig = { ...this.#host.liveStorage().deviceConfig };
    const data = answer?.data as Record<string, unknown> | undefined;
    if (isRecord(data)) {
      config.deviceHash = String(data.device_hash ?? '');
      config.sessionToken = String(data.session_token ?? '');
      config.userHash = String(data.user_hash ?? '');
      config.isSkip = true;
      app.membershipStatus.is_login_in = false;
    }
    this.#host.dispatch({ type: 'storage/setDeviceConfig', payload: config });
    return answer;
  }

  /** The error presenter: held back while a modal is open, else alerted by kind. */
  async showError(failure: unknown): Promise<void> {
    if (this.#host.isModelOpen()) {
      this.errorException = failure;
      return;
    }
    this.errorException = undefined;
    const texts = this.strings;
    const kind = failure instanceof Exception ? failure.kind : undefined;
    if (kind === ErrorKind.TokenExpired) {
      showAlertOnce(texts.loginMsg, '', [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.loginIn, onPress: () => this.backToLaunch(true) },
      ]);
    } else if (kind === ErrorKind.UserLoginOtherDevice) {
      showAlertOnce(texts.other_device_logined, '', [{ text: texts.ok, onPress: () => this.backToLaunch(true) }]);
    } else if (kind === ErrorKind.ShowErrorMessage) {
      const raw = (failure as Exception).rawResponse as { message?: unknown } | undefined;
      const message = typeof raw?.message === 'string' && raw.message !== '' ? raw.message : texts.networkError;
      showAlertOnce(message, '');
    } else {
      presentExceptionAsAlert(failure, texts.errormap);
    }
  }

  async presentStashedError(): Promise<void> {
    const stashed = this.errorException;
    if (stashed === undefined) return;
    this.errorException = undefined;
    await this.showError(stashed);
  }

  /** Ends the session and restarts at the launch screen. */
  backToLaunch(isTokenExpired: boolean): void {
    const gcmToken = this.#host.liveStorage().deviceConfig.gcmToken;
    this.#host.dispatch({
      type: 'storage/setDeviceConfig',
      payload: StorageDefaultValue.defaultDeviceConfig(gcmToken),
    });
    this.tokenExpiredTimer = 0;
    this.#host.resetToLaunch({ isTokenExpired });
  }
}
