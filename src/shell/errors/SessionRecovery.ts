// Answers with a server error end here: an expired session is renewed once and the same request
// sent again (sessionRenewal.ts, fetched with the first expiry); every failure becomes its alert;
// a broken session returns to the launch screen.
import { ErrorKind, Exception } from '../../api/errorKinds';
import { presentExceptionAsAlert } from '../../app/errors/alertRendering';
import type { AnswerWithError } from '../../app/interaction/ActivityController';
import { showAlertOnce } from '../../app/interaction/alertGate';
import { isRecord } from '../../core/general/records';
import { ApiRequestKind, type RetryDescriptor, type SentRequest } from '../../core/native';
import { onDemand } from '../../core/onDemand';
import { StorageDefaultValue } from '../../core/store/storageState';
import { DEFAULT_TEXT_LANGUAGE } from '../../ui/texts/language';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { textsFor } from '../../ui/texts/textTables';
import {
  type Answer,
  EXPIRED_TOKEN,
  LOGIN_OTHER_DEVICES,
  type RecoveryHost,
  type RenewingRecovery,
} from './recoveryParts';

// The renewal itself comes with the first expired session: its requests need the network anyway.
const renewal = onDemand(() => import('./sessionRenewal'));

export class SessionRecovery implements RenewingRecovery {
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
    return (await renewal()).recallLastApi(this, this.#host, descriptor);
  }

  /** The member re-login through the host's sign-on page. */
  async fetchDeviceLogin(): Promise<Answer | undefined> {
    return (await renewal()).fetchDeviceLogin(this, this.#host);
  }

  /** The guest re-login; a failure (already alerted) yields no answer. */
  async fetchUserSkip(silent?: boolean): Promise<Answer | undefined> {
    return (await renewal()).fetchUserSkip(this.#host, silent);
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
