// The host's membership module: device registration and login, guest and member sessions, the
// host's own sign-in page, registration, password reset and change, mobile verification, and the
// performer application. The phone host supplies it as a native module; the browser has our own
// layer that talks to the stand-in. Only the membership service reaches it, through the wrapper.

/** A refusal of the membership service. */
export type MembershipError = {
  /** A text for the user, or a key such as "expire.token" or "user.login.other.devices". */
  message: string;
  /** A number as text (some answers give a number). */
  status: string | number;
  /** Per-field texts of a form, or the forced-update record (`force_update`, `update_message`, `update_url`). */
  details?: Record<string, unknown>;
};

/**
 * The answer of a host operation. `data` present: success; `error` present: a refusal;
 * neither: the host's page was closed without a choice.
 */
export type MembershipResult = {
  /** "user_login" for a member session, "user_skip" for a guest session. */
  type: string;
  data?: Record<string, unknown>;
  error?: MembershipError;
};

/** A parameter record, passed to the host unchanged. */
export type MembershipParams = Readonly<Record<string, unknown>>;

/** What the session operations take. */
export type SessionRecord = {
  session_token: string;
  /** The push token, or "" when there is none. */
  device_token: string;
  /** "hk", "cn" or "en". */
  device_language: string;
  /** `loginOrGoToPage` only: the step the page opens at ("registration"). */
  redirect_page?: string;
  [field: string]: unknown;
};

/** The options record of `configMembership`, fields in the order the host expects them. */
export type MembershipOptions = {
  hide_user_skip: boolean;
  hide_reset_pw: boolean;
  hide_vexapluslogin: boolean;
  hide_mobile_login: boolean;
  hide_facebooklogin: boolean;
  hide_linelogin: boolean;
  hide_user_register: boolean;
  hide_clear_sso: boolean;
  checkEU: boolean;
  disable_whatsapp_verification: boolean;
  /** Base address of the identity and single-sign-on service. */
  api_host: string;
  register_mode: string;
  LINE_CHANNEL_ID: string;
  FACEBOOK_ID: string;
  disable_eu: boolean;
  '2fa_option': string;
  only_support_sms_in_hk: boolean;
};

/** A failed completion of a host operation: the host's code and message. */
export type MembershipHostFailure = Error & { code: string };

/** The host operations that take a full endpoint address and a parameter record. */
export const ENDPOINT_OPERATIONS = [
  'device_access',
  'device_init',
  'device_login',
  'user_skip',
  'logout',
  'user_login',
  'member_register',
  'usersPasswordResetRequestPost',
  'usersMemberRegisterAgreementsPost',
  'usersMemberRegisterPromotionsPost',
  'usersEcommerceTncAccept',
  'usersResendverifyPost',
  'usersPerformerRegisterCheck',
  'usersPerformerRegisterStart',
  'usersPerformerRegisterPersonalValidate',
  'usersPerformerRegisterSubmit',
  'usersPerformerRegisterAgreements',
  'usersPerformerRegisterPersonalIdentityStart',
  'usersPerformerRegisterPersonalIdentityValidate',
  'usersPerformerRegisterPersonalPaymentValidate',
  'usersPerformerRegisterMediaRequest',
  'usersPerformerRegisterPersonalIdentitySubmit',
] as const;

export type EndpointOperation = (typeof ENDPOINT_OPERATIONS)[number];

type EndpointOperations = {
  [name in EndpointOperation]: (url: string, params: MembershipParams) => Promise<MembershipResult>;
};

/** The host module `RNQOVMembershipManager`. */
export interface RNQOVMembershipManagerModule extends EndpointOperations {
  /** Registers or refreshes the device and answers a member or guest session. */
  loginOrSkip(session: SessionRecord): Promise<MembershipResult>;
  /** Shows the host's sign-in page; completes when it closes. */
  showLoginPageSSO(session: SessionRecord): Promise<MembershipResult>;
  /** As `showLoginPageSSO`, the page opened at the step named by `redirect_page`. */
  loginOrGoToPage(session: SessionRecord): Promise<MembershipResult>;
  /** Ends the single-sign-on session. */
  userLogoutSSO(): Promise<MembershipResult>;
  userRegisterCountrySSO(params: MembershipParams): Promise<MembershipResult>;
  /** Shows the host's verification view; `successful_verification` true = verified. */
  verifyMobile(params: MembershipParams): Promise<MembershipResult>;
  closeMobileVerification(): Promise<unknown>;
  changePassword(params: MembershipParams): Promise<MembershipResult>;
  /** Runs the Facebook sign-in and completes with its token. */
  getRegisterDataWithFaceBook(): Promise<string>;
  /** Runs the LINE sign-in and completes with its token. */
  getRegisterDataWithLine(): Promise<string>;
  getRegisterDataWithVexaplus(): Promise<unknown>;
  shouldCallLoginOnResume(): Promise<unknown>;
  configMembership(options: MembershipOptions, appVersion: string, productName: string, envName: string): unknown;
  /** Hands a streaming-service login link to the host. */
  vexapluslogin(link: string, params: MembershipParams): unknown;
}

/** What a platform file gives: the host module, or nothing when the host has none. */
export type MembershipHostLookup = () => Partial<RNQOVMembershipManagerModule> | undefined;
