// The host's membership module: device and member sessions, its sign-in pages and the member
// operations. Each answer is a record {type, data?, error?} (see types.ts).
import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/**
 * The record crosses the bridge unchecked, so a caller has to test for data and error before
 * reading either.
 */
type Answer = Promise<CodegenTypes.UnsafeObject>;
type Params = CodegenTypes.UnsafeObject;

export interface Spec extends TurboModule {
  /**
   * Operations with a url parameter go to the full address the caller passes, so they don't depend
   * on the service address set by configMembership.
   */
  device_access(url: string, params: Params): Answer;
  device_init(url: string, params: Params): Answer;
  device_login(url: string, params: Params): Answer;
  user_skip(url: string, params: Params): Answer;
  logout(url: string, params: Params): Answer;
  user_login(url: string, params: Params): Answer;
  member_register(url: string, params: Params): Answer;
  usersPasswordResetRequestPost(url: string, params: Params): Answer;
  usersMemberRegisterAgreementsPost(url: string, params: Params): Answer;
  usersMemberRegisterPromotionsPost(url: string, params: Params): Answer;
  usersEcommerceTncAccept(url: string, params: Params): Answer;
  usersResendverifyPost(url: string, params: Params): Answer;
  usersPerformerRegisterCheck(url: string, params: Params): Answer;
  usersPerformerRegisterStart(url: string, params: Params): Answer;
  usersPerformerRegisterPersonalValidate(url: string, params: Params): Answer;
  usersPerformerRegisterSubmit(url: string, params: Params): Answer;
  usersPerformerRegisterAgreements(url: string, params: Params): Answer;
  usersPerformerRegisterPersonalIdentityStart(url: string, params: Params): Answer;
  usersPerformerRegisterPersonalIdentityValidate(url: string, params: Params): Answer;
  usersPerformerRegisterPersonalPaymentValidate(url: string, params: Params): Answer;
  usersPerformerRegisterMediaRequest(url: string, params: Params): Answer;
  usersPerformerRegisterPersonalIdentitySubmit(url: string, params: Params): Answer;
  /**
   * From here on no address is passed. The browser host builds it from the configured api_host and
   * rejects with E_NOT_CONFIGURED while that is empty.
   */
  loginOrSkip(session: Params): Answer;
  showLoginPageSSO(session: Params): Answer;
  loginOrGoToPage(session: Params): Answer;
  userLogoutSSO(): Answer;
  userRegisterCountrySSO(params: Params): Answer;
  verifyMobile(params: Params): Answer;
  /**
   * In the browser host this closes the open page, and the pending verifyMobile then resolves as
   * closed rather than failing.
   */
  closeMobileVerification(): Promise<CodegenTypes.UnsafeMixed>;
  changePassword(params: Params): Answer;
  getRegisterDataWithFaceBook(): Promise<string>;
  getRegisterDataWithLine(): Promise<string>;
  getRegisterDataWithVexaplus(): Promise<CodegenTypes.UnsafeMixed>;
  shouldCallLoginOnResume(): Promise<CodegenTypes.UnsafeMixed>;
  /**
   * Returns nothing, so a caller can't wait for it or see it fail through this signature.
   */
  configMembership(options: Params, appVersion: string, productName: string, envName: string): void;
  vexapluslogin(link: string, params: Params): void;
}

/**
 * get gives null where the host has not registered the module, whereas getEnforcing would throw at
 * import, so importers must handle null.
 */
export default TurboModuleRegistry.get<Spec>('RNQOVMembershipManager');
