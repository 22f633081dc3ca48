// The cross-screen status records of a run. Their writers change fields in place; readers read a
// field when they need it. None is persisted.
import type { GoogleSheetData, MembershipStatus, TrackingModel } from '../../core/appContext';

export interface GotoAppstore {
  appstoreMessage: string;
  appstoreUrl: string;
  isGotoAppstore: boolean;
}

export interface ShellMembershipStatus extends MembershipStatus {
  current_user_type: string;
  performer_registration_request: string;
  soft_update_message: string;
  is_login_in: boolean;
  is_qov_tnc: boolean;
  is_ecommerce_tnc: boolean;
  is_android_login: boolean;
  is_showTncView: boolean;
  is_receive_marketing: boolean;
}

/** A deep link parked until the user has signed in. */
export interface AfterLoggedInAction {
  deeplink: string;
  originalSource: string;
  originalMedium: string;
  originalCampaign: string;
}

export interface AppStatus {
  /** The host's single-sign-on page is showing. */
  isInShowLoginPageSSO: boolean;
  needHotPatchRestart: boolean;
  /** Coming return-to-foreground events to ignore on Android after native pages. */
  skipOneAppResumeEventForAndroid: number;
  skipAppResumeEventForIOS: boolean;
  /** Returning from a payment app. */
  waitingAppResume: boolean;
}

/** An extra tab-bar button. */
export interface BottomMenuEntry {
  app_link: string;
  app_thumbnail: string;
  app_label: string;
}

export interface ShellMainPageConfig {
  country: string;
  home: string;
  search: string;
  side_menu: unknown[];
  bottom_menu: BottomMenuEntry[];
  whitelist: string[];
  is_eu: string;
  [field: string]: unknown;
}

export interface ExternalPaymentConfig {
  /** Payment-app flags, replaced as a whole by the detection. */
  externalPaymentSupported: Record<string, unknown>;
}

export const initialGotoAppstore = (): GotoAppstore => ({
  appstoreMessage: '',
  appstoreUrl: '',
  isGotoAppstore: false,
});

export const initialTrackingModel = (): TrackingModel => ({ pushOrFacebook: '', medium: '', campaign: '' });

export const initialMembershipStatus = (): ShellMembershipStatus => ({
  current_user_type: '',
  performer_registration_request: '',
  soft_update_message: '',
  is_login_in: false,
  is_qov_tnc: false,
  is_ecommerce_tnc: false,
  is_android_login: false,
  is_showTncView: false,
  is_receive_marketing: false,
});

export const initialAfterLoggedInAction = (): AfterLoggedInAction => ({
  deeplink: '',
  originalSource: '',
  originalMedium: '',
  originalCampaign: '',
});

export const initialAppStatus = (): AppStatus => ({
  isInShowLoginPageSSO: false,
  needHotPatchRestart: false,
  skipOneAppResumeEventForAndroid: 0,
  skipAppResumeEventForIOS: false,
  waitingAppResume: false,
});

/** Nothing fetches the main-page configuration, so these hold for the whole run. */
export const initialMainPageConfig = (): ShellMainPageConfig => ({
  country: 'hk',
  home: 'home.json',
  search: 'search.json',
  side_menu: [],
  bottom_menu: [],
  whitelist: [],
  is_eu: '0',
});

export const initialExternalPaymentConfig = (): ExternalPaymentConfig => ({ externalPaymentSupported: {} });

export const initialGoogleSheetData = (): GoogleSheetData => ({
  product_page_guest_purchase_recommendation: { en: '', zh_hant: '' },
  product_page_guest_purchase_limitation: { en: '', zh_hant: '' },
});
