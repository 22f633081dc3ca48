// Client of the channel's membership service. Most operations are carried out by the host's
// membership module, which gets the endpoint address and the caller's record; five are JSON
// POSTs through the fetch service. `recallmemberMethod` re-issues a call by its method name when
// the session recovery replays it after a silent re-login.
import { textSetting } from '../../config/settings';
import { logger } from '../core/logger';
import { deviceInfo } from '../platform/deviceInfo';
import type {
  MembershipOptions,
  MembershipParams,
  MembershipResult,
  SessionRecord,
} from '../platform/membership/types';
import type { MembershipApi } from './catalogue/ApiConfigServiceImpl';
import type { EnvConfig } from './env/EnvConfig';
import { QOVMembershipManager } from './QOVMembershipManager';
import { type ApiResult, type FetchService, Impl } from './request';

/** The fields of the environment record this service reads. */
export type MembershipEnv = Pick<EnvConfig, 'hostForZELIDSSO' | 'name'>;

/** The product name the host's pages are configured for. */
const PRODUCT_NAME = 'quilloshop';

/**
 * The names a replay may call, in the order they are compared. A login is deliberately not among
 * them: its credentials were enciphered for the session that expired, and the user signs in again.
 */
export const REPLAYABLE_MEMBERSHIP_METHODS = [
  'fetchDeviceAcess',
  'fetchDeviceInit',
  'fetchDeviceLogin',
  'fetchUserSkip',
  'fetchLogout',
  'fetchPasswordReset',
  'fetchMemberRegister',
  'fetchMemberRegisterAgreements',
  'fetchMemberRegisterPromotions',
  'fetchEcommerceTncAccept',
  'fetchPerformerRegisterAgreements',
  'fetchPerformerRegisterCheck',
  'fetchPerformerRegisterStart',
  'fetchPerformerRegisterPersonalValidate',
  'fetchPerformerRegisterSubmit',
  'fetchPerformerRegisterPersonalIdentityStart',
  'fetchPerformerRegisterPersonalIdentityValidate',
  'fetchPerformerRegisterPersonalPaymentValidate',
  'fetchPerformerRegisterMediaRequest',
  'fetchPerformerRegisterPersonalIdentitySubmit',
  'fetchUsersResendverifyPost',
  'fetchLoginOrSkip',
  'fetchLogoutSSO',
  'showLoginPageSSO',
  'loginOrGoToPage',
  'fetchCountryListSSO',
  'verifyMobile',
] as const;

/**
 * This union is derived from the list above, which `as const` keeps as literal names, so editing
 * the list changes the type with it. A name added there must also be a method of
 * `MembershipService`, because `recallmemberMethod` indexes the instance with it.
 */
export type ReplayableMembershipMethod = (typeof REPLAYABLE_MEMBERSHIP_METHODS)[number];

/** The options record sent to the host, fields in the order the host reads them. */
export function membershipOptions(env: MembershipEnv): MembershipOptions {
  // A new record is built on each call. The two login ids come from the text settings and
  // `api_host` from the environment; the rest are fixed here. `env.name` is not part of the
  // record: the constructor hands it to the host as a separate argument. The quotes around
  // `2fa_option` are required, since an identifier cannot start with a digit.
  return {
    hide_user_skip: false,
    hide_reset_pw: false,
    hide_vexapluslogin: true,
    hide_mobile_login: true,
    hide_facebooklogin: true,
    hide_linelogin: true,
    hide_user_register: false,
    hide_clear_sso: true,
    checkEU: true,
    disable_whatsapp_verification: false,
    api_host: env.hostForZELIDSSO,
    register_mode: 'qovn_membershipRegisterSimplify',
    LINE_CHANNEL_ID: textSetting('membership.lineChannelId'),
    FACEBOOK_ID: textSetting('membership.facebookAppId'),
    disable_eu: true,
    '2fa_option': 'none',
    only_support_sms_in_hk: true,
  };
}

/**
 * Creating an instance has a side effect: it sends the configuration to the host module. Host
 * operations resolve to what `QOVMembershipManager` returns, while the JSON requests go through
 * `#post` and resolve to an `ApiResult`, so callers must not treat the two kinds of answer alike.
 * No answer is kept here; the fields are set once and never reassigned.
 */
export class MembershipService {
  /**
   * Catalogue of endpoint entries. The methods read `uri` from it at call time, so they need
   * `this` to be the instance, which matters when a method is looked up by name for a replay.
   */
  readonly membershipApi: MembershipApi;
  readonly webService: FetchService;
  readonly env: MembershipEnv;

  /**
   * The fields are set first, then the host is configured. A rejected configuration is logged as a
   * warning and goes no further, so construction still succeeds and the creator of the service
   * gets no signal that the host refused.
   */
  constructor(membershipApi: MembershipApi, webService: FetchService, env: MembershipEnv) {
    this.membershipApi = membershipApi;
    this.webService = webService;
    this.env = env;
    // Not awaited: the host takes the configuration before any later call of this instance.
    QOVMembershipManager.configMembership(
      membershipOptions(env),
      deviceInfo.appVersion(),
      PRODUCT_NAME,
      env.name,
    ).catch((error: unknown) => logger.warn('membership: configuration not taken', error));
  }

  // Host operations with an endpoint address.
  fetchDeviceAcess(params: MembershipParams): Promise<MembershipResult> {
    // The spelling `fetchDeviceAcess` is also the string in the replay list, so a rename must
    // change both; the catalogue key and the host method are spelt `deviceAccess`.
    return QOVMembershipManager.deviceAccess(this.membershipApi.deviceAccess.uri, params);
  }

  fetchDeviceInit(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.deviceInit(this.membershipApi.deviceInit.uri, params);
  }

  fetchDeviceLogin(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.deviceLogin(this.membershipApi.deviceLogin.uri, params);
  }

  fetchUserSkip(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.userSkip(this.membershipApi.userSkip.uri, params);
  }

  fetchLogout(params: MembershipParams): Promise<MembershipResult> {
    // The catalogue key is `userLogout` although the host method is `logout`. Unlike
    // `fetchLogoutSSO`, this sign-out passes an address and the caller's record.
    return QOVMembershipManager.logout(this.membershipApi.userLogout.uri, params);
  }

  fetchPasswordReset(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersPasswordResetRequestPost(this.membershipApi.usersPasswordResetRequest.uri, params);
  }

  /**
   * Absent from the replay list, so `recallmemberMethod('fetchUserLogin', ...)` rejects without
   * reaching the host.
   */
  fetchUserLogin(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.userLogin(this.membershipApi.userLogin.uri, params);
  }

  fetchMemberRegister(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.memberRegister(this.membershipApi.memberRegister.uri, params);
  }

  fetchMemberRegisterAgreements(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersMemberRegisterAgreementsPost(
      this.membershipApi.usersMemberRegisterAgreements.uri,
      params,
    );
  }

  fetchMemberRegisterPromotions(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersMemberRegisterPromotionsPost(
      this.membershipApi.usersMemberRegisterPromotions.uri,
      params,
    );
  }

  fetchEcommerceTncAccept(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersEcommerceTncAccept(this.membershipApi.usersEcommerceTncAccept.uri, params);
  }

  fetchPerformerRegisterAgreements(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersPerformerRegisterAgreements(
      this.membershipApi.usersPerformerRegisterAgreements.uri,
      params,
    );
  }

  fetchPerformerRegisterCheck(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersPerformerRegisterCheck(this.membershipApi.usersPerformerRegisterCheck.uri, params);
  }

  fetchPerformerRegisterStart(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersPerformerRegisterStart(this.membershipApi.usersPerformerRegisterStart.uri, params);
  }

  fetchPerformerRegisterPersonalValidate(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersPerformerRegisterPersonalValidate(
      this.membershipApi.usersPerformerRegisterPersonalValidate.uri,
      params,
    );
  }

  fetchPerformerRegisterSubmit(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersPerformerRegisterSubmit(
      this.membershipApi.usersPerformerRegisterSubmit.uri,
      params,
    );
  }

  fetchPerformerRegisterPersonalIdentityStart(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersPerformerRegisterPersonalIdentityStart(
      this.membershipApi.usersPerformerRegisterPersonalIdentityStart.uri,
      params,
    );
  }

  fetchPerformerRegisterPersonalIdentityValidate(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersPerformerRegisterPersonalIdentityValidate(
      this.membershipApi.usersPerformerRegisterPersonalIdentityValidate.uri,
      params,
    );
  }

  fetchPerformerRegisterPersonalPaymentValidate(params: MembershipParams): Promise<MembershipResult> {
    // The catalogue key has `PaymentMethods` where this method and the host method have `Payment`,
    // so the address cannot be found by searching for the method name.
    return QOVMembershipManager.usersPerformerRegisterPersonalPaymentValidate(
      this.membershipApi.usersPerformerRegisterPersonalPaymentMethodsValidate.uri,
      params,
    );
  }

  fetchPerformerRegisterPersonalIdentitySubmit(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersPerformerRegisterPersonalIdentitySubmit(
      this.membershipApi.usersPerformerRegisterPersonalIdentitySubmit.uri,
      params,
    );
  }

  fetchPerformerRegisterMediaRequest(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersPerformerRegisterMediaRequest(
      this.membershipApi.usersPerformerRegisterMediaRequest.uri,
      params,
    );
  }

  fetchUsersResendverifyPost(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.usersResendverifyPost(this.membershipApi.usersResendverifyPost.uri, params);
  }

  // Host operations without an endpoint address.
  fetchLoginOrSkip(session: SessionRecord): Promise<MembershipResult> {
    // Takes a session record instead of request parameters. On a replay, `recallmemberMethod`
    // passes on its own `params` through a cast, so the compiler does not check that the record
    // has the session's fields; whoever starts the replay must supply them.
    return QOVMembershipManager.loginOrSkip(session);
  }

  loginOrGoToPage(session: SessionRecord): Promise<MembershipResult> {
    return QOVMembershipManager.loginOrGoToPage(session);
  }

  showLoginPageSSO(session: SessionRecord): Promise<MembershipResult> {
    return QOVMembershipManager.showLoginPageSSO(session);
  }

  /**
   * The one replayable method without a parameter, which is why `recallmemberMethod` handles it in
   * a branch of its own.
   */
  fetchLogoutSSO(): Promise<MembershipResult> {
    return QOVMembershipManager.logoutSSO();
  }

  /**
   * The caller supplies the link here; it is not taken from the catalogue. The answer is typed
   * `unknown`, so a caller has to narrow it before use. The name is not in the replay list.
   */
  vexapluslogin(link: string, params: MembershipParams): Promise<unknown> {
    return QOVMembershipManager.vexapluslogin(link, params);
  }

  fetchCountryListSSO(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.userRegisterCountrySSO(params);
  }

  verifyMobile(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.verifyMobile(params);
  }

  /**
   * Awaiting and returning nothing drops the host's answer, while a rejection from the host still
   * reaches the caller.
   */
  async hideMobileVerify(): Promise<void> {
    await QOVMembershipManager.closeMobileVerification();
  }

  /**
   * Not in the replay list, so a password change that failed on an expired session cannot be
   * re-issued through `recallmemberMethod`.
   */
  changePassword(params: MembershipParams): Promise<MembershipResult> {
    return QOVMembershipManager.changePassword(params);
  }

  /**
   * Resolves to the host's string as it stands; no parsing happens here, so its interpretation is
   * left to the caller. The same holds for `registerWithLine`, whereas `registerWithVexaplus`
   * promises an `unknown` value.
   */
  registerWithFaceBook(): Promise<string> {
    return QOVMembershipManager.getRegisterDataWithFaceBook();
  }

  registerWithLine(): Promise<string> {
    return QOVMembershipManager.getRegisterDataWithLine();
  }

  registerWithVexaplus(): Promise<unknown> {
    return QOVMembershipManager.getRegisterDataWithVexaplus();
  }

  // JSON requests through the fetch service; a refusal is an answer with `error`.
  async #post(uri: string, body: unknown): Promise<ApiResult> {
    // Two steps: `postJson` sends the body and yields an outcome, then `okOrThrow` turns that
    // outcome into either the value or a rejection of this async method. A caller therefore has
    // two things to check: a rejected promise for a failed request, and the `error` field of a
    // resolved answer for a refusal.
    return Impl.okOrThrow(await Impl.postJson(this.webService, uri, body, Impl.alwaysSucceedD<ApiResult>));
  }

  fetchCountryList(language: string): Promise<ApiResult> {
    // The plain argument is wrapped under the field name the request uses:
    // `fetchCountryList('en')` posts `{"device_language":"en"}`.
    return this.#post(this.membershipApi.countryList.uri, { device_language: language });
  }

  fetchPerformerRegisterCategoryList(deviceId: string): Promise<ApiResult> {
    return this.#post(this.membershipApi.usersPerformerRegisterCategoryList.uri, { device_id: deviceId });
  }

  fetchPerformerRegisterVideoUploadRequest(record: { device_id?: unknown; file_name?: unknown }): Promise<ApiResult> {
    // Copies two named fields, so anything else on the caller's record stays out of the request. A
    // missing field becomes `undefined`, which JSON serialisation leaves out instead of sending as
    // null.
    return this.#post(this.membershipApi.usersPerformerRegisterVideoUploadRequest.uri, {
      device_id: record.device_id,
      file_name: record.file_name,
    });
  }

  fetchUserTncStatus(): Promise<ApiResult> {
    // The request has no parameters, but an empty object is still passed so that the POST carries
    // a JSON body.
    return this.#post(this.membershipApi.usersTncStatus.uri, {});
  }

  fetchUserTncAccept(body: MembershipParams): Promise<ApiResult> {
    return this.#post(this.membershipApi.usersTncAccept.uri, body);
  }

  /** Calls the method of that name again with the record; a name not in the replay list fails. */
  recallmemberMethod(methodName: string, params: MembershipParams): Promise<unknown> {
    // The check comes before the instance is indexed. Without it, a string such as `constructor`
    // or `toString` would find an inherited member and be called as if it were an operation.
    if (!isReplayable(methodName)) {
      // Returned as a rejection because this method is not async: a plain `throw` would escape
      // synchronously and miss the caller's `catch` on the promise. Status 0 stands here because
      // no HTTP answer exists for an unknown name.
      return Promise.reject(
        Impl.asException(
          Impl.buildShowErrorMessage({
            ok: false,
            status: 0,
            message: `could not found membership ${methodName} method!`,
          }),
        ),
      );
    }
    // The host's sign-out takes no record; every other replayable method takes the one given.
    if (methodName === 'fetchLogoutSSO') return this.fetchLogoutSSO();
    // The methods differ in parameter type, some taking `MembershipParams` and others
    // `SessionRecord`, so the cast gives them one signature. It switches off checking of the
    // record for this call.
    const replay = this[methodName] as (record: MembershipParams) => Promise<MembershipResult>;
    // `call` restores the instance. Taken out of the object, the method would run with `this`
    // undefined and fail on reading `this.membershipApi`.
    return replay.call(this, params);
  }
}

function isReplayable(name: string): name is ReplayableMembershipMethod {
  // The list is widened to strings because `includes` on the literal tuple would accept only the
  // listed literals, not an arbitrary string. The comparison is exact: `fetchDeviceAcess` passes,
  // while `fetchDeviceAccess` is rejected.
  return (REPLAYABLE_MEMBERSHIP_METHODS as readonly string[]).includes(name);
}
