// The program's one way to the host's membership module: each operation calls the host
// operation of its name with the same arguments and completes with what the host completes with.
// Only the membership service calls it.
import {
  type MembershipHostFailure,
  type MembershipHostLookup,
  type MembershipOptions,
  type MembershipParams,
  type MembershipResult,
  membershipHost,
  type RNQOVMembershipManagerModule,
  type SessionRecord,
} from '../platform/membership';

type HostOperation = keyof RNQOVMembershipManagerModule;

function missing(operation: string): MembershipHostFailure {
  const failure = new Error(`The membership module has no operation ${operation}.`) as MembershipHostFailure;
  failure.name = 'MembershipHostFailure';
  failure.code = 'E_NO_OPERATION';
  return failure;
}

export class QOVMembershipManagerImpl {
  readonly #lookup: MembershipHostLookup;

  constructor(lookup: MembershipHostLookup = membershipHost) {
    this.#lookup = lookup;
  }

  /** Calls the host operation; a host without the module or the operation makes the call fail. */
  #call<T>(operation: HostOperation, ...args: unknown[]): Promise<T> {
    try {
      const host = this.#lookup();
      const fn = host?.[operation] as ((...a: unknown[]) => unknown) | undefined;
      if (typeof fn !== 'function') return Promise.reject(missing(operation));
      return Promise.resolve(fn.apply(host, args) as T | Promise<T>);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  // Operations with an endpoint address and a parameter record.
  deviceAccess = (url: string, params: MembershipParams) => this.#call<MembershipResult>('device_access', url, params);
  deviceInit = (url: string, params: MembershipParams) => this.#call<MembershipResult>('device_init', url, params);
  deviceLogin = (url: string, params: MembershipParams) => this.#call<MembershipResult>('device_login', url, params);
  userSkip = (url: string, params: MembershipParams) => this.#call<MembershipResult>('user_skip', url, params);
  logout = (url: string, params: MembershipParams) => this.#call<MembershipResult>('logout', url, params);
  userLogin = (url: string, params: MembershipParams) => this.#call<MembershipResult>('user_login', url, params);
  memberRegister = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('member_register', url, params);
  usersPasswordResetRequestPost = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPasswordResetRequestPost', url, params);
  usersMemberRegisterAgreementsPost = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersMemberRegisterAgreementsPost', url, params);
  usersMemberRegisterPromotionsPost = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersMemberRegisterPromotionsPost', url, params);
  usersEcommerceTncAccept = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersEcommerceTncAccept', url, params);
  usersResendverifyPost = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersResendverifyPost', url, params);
  usersPerformerRegisterCheck = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPerformerRegisterCheck', url, params);
  usersPerformerRegisterStart = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPerformerRegisterStart', url, params);
  usersPerformerRegisterPersonalValidate = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPerformerRegisterPersonalValidate', url, params);
  usersPerformerRegisterSubmit = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPerformerRegisterSubmit', url, params);
  usersPerformerRegisterAgreements = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPerformerRegisterAgreements', url, params);
  usersPerformerRegisterPersonalIdentityStart = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPerformerRegisterPersonalIdentityStart', url, params);
  usersPerformerRegisterPersonalIdentityValidate = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPerformerRegisterPersonalIdentityValidate', url, params);
  usersPerformerRegisterPersonalPaymentValidate = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPerformerRegisterPersonalPaymentValidate', url, params);
  usersPerformerRegisterMediaRequest = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPerformerRegisterMediaRequest', url, params);
  usersPerformerRegisterPersonalIdentitySubmit = (url: string, params: MembershipParams) =>
    this.#call<MembershipResult>('usersPerformerRegisterPersonalIdentitySubmit', url, params);

  // Operations without an endpoint address.
  loginOrSkip = (session: SessionRecord) => this.#call<MembershipResult>('loginOrSkip', session);
  showLoginPageSSO = (session: SessionRecord) => this.#call<MembershipResult>('showLoginPageSSO', session);
  loginOrGoToPage = (session: SessionRecord) => this.#call<MembershipResult>('loginOrGoToPage', session);
  logoutSSO = () => this.#call<MembershipResult>('userLogoutSSO');
  userRegisterCountrySSO = (params: MembershipParams) => this.#call<MembershipResult>('userRegisterCountrySSO', params);
  verifyMobile = (params: MembershipParams) => this.#call<MembershipResult>('verifyMobile', params);
  closeMobileVerification = () => this.#call<unknown>('closeMobileVerification');
  changePassword = (params: MembershipParams) => this.#call<MembershipResult>('changePassword', params);
  getRegisterDataWithFaceBook = () => this.#call<string>('getRegisterDataWithFaceBook');
  getRegisterDataWithLine = () => this.#call<string>('getRegisterDataWithLine');
  getRegisterDataWithVexaplus = () => this.#call<unknown>('getRegisterDataWithVexaplus');
  shouldCallLoginOnResume = () => this.#call<unknown>('shouldCallLoginOnResume');
  configMembership = (options: MembershipOptions, appVersion: string, productName: string, envName: string) =>
    this.#call<unknown>('configMembership', options, appVersion, productName, envName);
  vexapluslogin = (link: string, params: MembershipParams) => this.#call<unknown>('vexapluslogin', link, params);
}

/** The one instance, made when this module is first loaded. */
export const QOVMembershipManager = new QOVMembershipManagerImpl();
