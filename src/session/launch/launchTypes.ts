// What the launch screen relies on: its route parameters, the parts of the container it reads and
// changes, the navigation operations it uses, and the screen operations its steps call on one
// another (so each step can be tested with a small fake of the rest).
import type { EShopApi, HomeApi } from '../../api/catalogue/ApiConfigServiceImpl';
import type { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { MembershipService } from '../../api/MembershipService';
import type { DispatchableAction, TrackingModel } from '../../core/appContext';
import type { RetryDescriptor, SpinnerOptions } from '../../core/native';
import type { DeviceConfig, StorageState } from '../../core/store/storageState';
import type { MembershipResult } from '../../platform/membership/types';
import type { AgreementApp } from '../agreement/AgreementScreen';

/** The navigation operations the launch uses. */
export interface LaunchNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  navigate(name: string, params?: object): void;
}

/** A screen to open inside the drawer once the launch is complete. */
export interface RouteArgs {
  routeName: string;
  params?: Record<string, unknown>;
  /** Called with the navigation after the stack reset. */
  returnCallback?: (navigation: LaunchNavigation) => void;
}

export interface LaunchParams {
  isTokenExpired?: boolean;
  register?: boolean;
  routeArgs?: RouteArgs;
}

export interface LaunchMembershipStatus {
  is_showTncView: boolean;
  is_login_in: boolean;
  is_qov_tnc: boolean;
  is_ecommerce_tnc: boolean;
  is_android_login: boolean;
  is_receive_marketing: boolean;
  /** The member's `user_role`, set by the handshake. */
  current_user_type: string;
}

export interface LaunchAppStatus {
  isInShowLoginPageSSO: boolean;
  skipOneAppResumeEventForAndroid: number;
}

export interface GotoAppstoreRecord {
  appstoreMessage: string;
  appstoreUrl: string;
  isGotoAppstore: boolean;
}

export interface ParkedDeeplink {
  deeplink: string;
  originalSource: string;
  originalMedium: string;
  originalCampaign: string;
}

/** The container, as far as the launch reads and changes it (the shell's container is one). */
export interface LaunchApp extends AgreementApp {
  /** The start-up snapshot of the stored record. */
  readonly storage: StorageState;
  readonly stateStore: { readonly dispatch: (action: DispatchableAction) => unknown };
  readonly apiConfig: AgreementApp['apiConfig'] & {
    readonly homeApi: HomeApi;
    readonly eShopApi: EShopApi;
  };
  readonly membershipStatus: LaunchMembershipStatus;
  readonly appStatus: LaunchAppStatus;
  readonly gotoAppstore: GotoAppstoreRecord;
  readonly trackingModel: TrackingModel;
  readonly afterLoggedInAction: ParkedDeeplink;
  readonly deeplinkService: { receiveEvent(event: { url: string; type: string }): void };
}

/** How a step's failure reaches the screen: already shown to the user, or not. */
export type StartFailure = { error: unknown; reported: boolean };

/** The launch screen as its steps see it. */
export interface LaunchHost {
  readonly app: LaunchApp;
  readonly params: LaunchParams;
  readonly membershipService: MembershipService;
  readonly eShopServiceImpl: EshopServiceImpl;
  readonly navigation: LaunchNavigation | undefined;
  /** The store's `storage` slice as it is now. */
  liveStorage(): StorageState;
  /** Dispatches to the store and waits for the reducer or effect. */
  dispatch(action: DispatchableAction): Promise<unknown>;
  /** The interaction service's waits; a failure they throw has been shown to the user already. */
  blockAndWaitFor<T>(operation: Promise<T>, descriptor?: RetryDescriptor, options?: SpinnerOptions): Promise<T>;
  waitFor<T>(operation: Promise<T>, descriptor?: RetryDescriptor, skipTokenCheck?: boolean): Promise<T>;
  /** Starts a step nobody waits for; its failure leaves the splash with a way to retry. */
  runDetached(step: Promise<unknown>): void;
  /** The launch cannot go on by itself: the splash offers a retry. */
  showStartFailure(failure?: StartFailure): void;
  // Steps of the launch that call one another.
  checkForceUpdate(details: Record<string, unknown>): boolean;
  skipClicked(): Promise<void>;
  fetchDeviceLogin(record: DeviceConfig, showPage: boolean): Promise<void>;
  updateQOPToken(record: DeviceConfig, guestShopToken?: string): Promise<string>;
  setQopUserProfile(qopToken: string): Promise<boolean>;
  checkReceiveMarketing(sessionToken: string, qopToken: string): Promise<void>;
  checkSoftUpdate(message: unknown): void;
  checkSplashScreen(): void;
  splashScreenDidFinish(): void;
  checkLaunched(): void;
  goToNewScreen(routeName: string, routeArgs?: RouteArgs): void;
  backFromPromotionDeclarationCheck(): void;
  goToLaunchPage(): Promise<void>;
}

export type { DeviceConfig, MembershipResult, StorageState };
