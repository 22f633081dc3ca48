// The registration form's rules, apart from its drawing: which fields a mode shows, the blank
// check, where the server's per-field texts go, the new member's request and the completion's
// login, and what the completion's answer leads to.
import type { CountryEntry } from '../../core/general/countryCache';
import { textOrNumber } from '../../core/general/texts';
import type { StorageState } from '../../core/store/storageState';
import type { MembershipResult } from '../../platform/membership/types';
import type { RegisterBundleRequest } from './registerBundle';

export interface RegisterParams {
  isRegister?: boolean;
  isSocialLogin?: boolean;
  socialMediaInfo?: Record<string, unknown>;
  socialMediaId?: string;
  userConfirmTnc?: string;
  isNotVerify?: boolean;
  userCredentials?: string;
}

export type TextField = 'surname' | 'firstname' | 'nickname' | 'email' | 'password' | 'confirmPassword' | 'mobile';
export type PickerField = 'gender' | 'region';
export type FormField = TextField | PickerField;

/** The server's per-field keys and the fields they name. */
const DETAIL_FIELDS: Record<string, TextField> = {
  email: 'email',
  given_name: 'firstname',
  surname: 'surname',
  mobile: 'mobile',
  password: 'password',
  nickname: 'nickname',
};

/** The fields a mode shows, in the order the blank check visits them. */
export function shownFields(params: RegisterParams): FormField[] {
  if (params.isRegister === true) {
    return ['surname', 'firstname', 'nickname', 'email', 'password', 'confirmPassword', 'gender', 'region', 'mobile'];
  }
  return params.userConfirmTnc === '3' || params.userConfirmTnc === '4' ? ['surname', 'firstname', 'nickname'] : [];
}

/** The marks of the blank check: every blank shown field, then a password pair that differs as typed. */
export function inputMarks(
  fields: readonly FormField[],
  values: Partial<Record<FormField, string>>,
  texts: { notFilling: string; passwordDoesntMatch: string },
): Partial<Record<FormField, string>> {
  const marks: Partial<Record<FormField, string>> = {};
  for (const field of fields) if ((values[field] ?? '').trim() === '') marks[field] = texts.notFilling;
  const password = values.password ?? '';
  const confirmation = values.confirmPassword ?? '';
  if (
    fields.includes('password') &&
    password.trim() !== '' &&
    confirmation.trim() !== '' &&
    password !== confirmation
  ) {
    marks.password = texts.passwordDoesntMatch;
    marks.confirmPassword = texts.passwordDoesntMatch;
  }
  return marks;
}

/** The server's per-field texts on the shown fields they name; other keys are left out. */
export function detailMarks(
  details: Record<string, unknown> | undefined,
  shown: readonly FormField[],
): [TextField, string][] {
  const marks: [TextField, string][] = [];
  for (const [key, message] of Object.entries(details ?? {})) {
    const field = DETAIL_FIELDS[key];
    if (field && shown.includes(field)) marks.push([field, textOrNumber(message)]);
  }
  return marks;
}

/** The gender sheet's row of a social account's gender code ("1" to "3"); any other code is the first row. */
export function genderRow(gender: string): number {
  const g = Number(gender);
  return Number.isInteger(g) && g >= 1 && g <= 3 ? g - 1 : 0;
}

/** The form's title: the registration's, the completion's with names, or none for the terms alone. */
export function registerTitle(
  params: RegisterParams,
  s: { qov_registration_user_registration_label: string; qov_registration_user_fillin_follow_data: string },
): string {
  if (params.isRegister === true) return s.qov_registration_user_registration_label;
  const mode = params.userConfirmTnc;
  return mode === '3' || mode === '4' ? s.qov_registration_user_fillin_follow_data : '';
}

/** What a social account without membership fills in: its texts, the gender row (none without a gender), its country. */
export function socialPrefill(info: Record<string, unknown>): {
  texts: [TextField, string][];
  genderRow: number | undefined;
  countryCode: string;
} {
  const gender = textOrNumber(info.gender);
  return {
    texts: [
      ['surname', textOrNumber(info.surname)],
      ['firstname', textOrNumber(info.given_name)],
      ['nickname', textOrNumber(info.nickname)],
      ['mobile', textOrNumber(info.mobile)],
      ['email', textOrNumber(info.email)],
    ],
    genderRow: gender === '' ? undefined : genderRow(gender),
    countryCode: textOrNumber(info.country_code),
  };
}

/** What the form holds when a new member goes on to the preview. */
export interface NewMemberForm {
  values: Record<'firstname' | 'surname' | 'nickname' | 'email' | 'mobile', string>;
  genderRow: number;
  country: CountryEntry | undefined;
  receiveNews: boolean;
  ecommerceTerms: boolean;
  socialMediaId: string;
  /** The password and the trimmed mobile, enciphered with the device access token. */
  ciphered: { password: string; mobile: string };
}

/** The preview's record of a new member: the shown values and the request it sends. */
export function newMemberBundle(form: NewMemberForm, storage: StorageState): RegisterBundleRequest {
  const config = storage.deviceConfig;
  const { values, country } = form;
  const genderCode = String(form.genderRow + 1);
  return {
    member_firstName: values.firstname,
    member_lastName: values.surname,
    member_nickName: values.nickname,
    member_email: values.email,
    member_country: textOrNumber(country?.country_code),
    member_phone_code: textOrNumber(country?.phone_code),
    member_phone: values.mobile,
    gender_code: genderCode,
    isMember: true,
    memberJsonRequest: {
      device_id: config.deviceId,
      device_hash: config.deviceHash,
      device_language: storage.language,
      nickname: values.nickname,
      gender: genderCode,
      email: values.email,
      country_code: textOrNumber(country?.country_code),
      password: form.ciphered.password,
      mobile: form.ciphered.mobile,
      surname: values.surname,
      given_name: values.firstname,
      is_subscribed: form.receiveNews ? '1' : '0',
      social_media_id: form.socialMediaId,
      session_token: config.sessionToken,
      accepted_ecommerce_tnc: form.ecommerceTerms ? '1' : '0',
    },
  };
}

/** The login that completes the terms (and, in modes "3" and "4", the names). */
export function completionLogin(
  params: RegisterParams,
  storage: StorageState,
  names: Record<'surname' | 'firstname' | 'nickname', string>,
  receiveNews: boolean,
): Record<string, unknown> {
  const config = storage.deviceConfig;
  const mode = params.userConfirmTnc;
  const login: Record<string, unknown> = {
    session_token: config.sessionToken,
    device_id: config.deviceId,
    device_hash: config.deviceHash,
    user_credentials: textOrNumber(params.userCredentials),
    device_language: storage.language,
    confirm_login: '0',
    confirm_tnc: '1',
  };
  if (mode !== undefined && mode !== '2') {
    login.surname = names.surname;
    login.given_name = names.firstname;
    if (shownFields(params).includes('nickname')) login.new_nickname = names.nickname;
  }
  login.is_subscribed = receiveNews ? '1' : '0';
  return login;
}

export type CompletionOutcome =
  | { kind: 'signedIn'; data: Record<string, unknown> }
  | { kind: 'verifyEmail'; email: string }
  | { kind: 'fieldTexts'; details: Record<string, unknown> }
  | { kind: 'alert'; message: string }
  | { kind: 'nothing' };

/** What the completion's answer leads to. */
export function completionOutcome(result: MembershipResult | undefined): CompletionOutcome {
  const data = result?.data;
  if (data) {
    if (textOrNumber(data.is_registered) !== '1') return { kind: 'nothing' };
    const verify = textOrNumber(data.verify);
    if (verify !== '')
      return verify === '2' ? { kind: 'verifyEmail', email: textOrNumber(data.email) } : { kind: 'nothing' };
    if (!data.session_token || !data.user_hash || !data.device_hash) return { kind: 'nothing' };
    return { kind: 'signedIn', data };
  }
  const error = result?.error;
  if (error?.details) return { kind: 'fieldTexts', details: error.details };
  if (error) return { kind: 'alert', message: textOrNumber(error.message) };
  return { kind: 'nothing' };
}
