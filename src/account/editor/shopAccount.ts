// The shop account as the editor keeps it: the member record, the body of its save, and the saved
// cards built from the two gateways' lists.
import type { ShopMemberProfile } from '../../api/eshop/shopTypes';
import { textOrEmpty } from '../../core/general/texts';
import { readAddress, type ShopAddress } from './addressRules';

export interface EditorProfile extends ShopMemberProfile {
  member_level: number | string;
  name: string;
  sur_name: string;
  first_name: string;
  gender: number;
  email: string;
  birthday_year: number | null;
  birthday_month: number | null;
  session_jwt: string;
  shipping_address?: ShopAddress[];
}

export const blankProfile = (): EditorProfile => ({
  userid: '',
  member_level: '1',
  name: '',
  sur_name: '',
  first_name: '',
  email: '',
  session_jwt: '',
  gender: 0,
  birthday_year: 0,
  birthday_month: 0,
});

/** Whether an answer is a member record at all (it has a `userid`). */
export const isMemberRecord = (answer: unknown): answer is ShopMemberProfile =>
  Boolean(answer) && typeof answer === 'object' && 'userid' in (answer as object);

const wholeOr = (value: unknown, fallback: number): number => (Number.isInteger(value) ? (value as number) : fallback);
const birthdayPart = (value: unknown): number | null => (value === null ? null : wholeOr(value, 0));

/** The member record of an answer, every field the tabs read in its type. */
export function readProfile(answer: ShopMemberProfile): EditorProfile {
  const raw = answer as Record<string, unknown>;
  const profile: EditorProfile = {
    ...answer,
    userid: textOrEmpty(raw.userid),
    member_level: typeof raw.member_level === 'number' ? raw.member_level : textOrEmpty(raw.member_level) || '1',
    name: textOrEmpty(raw.name),
    sur_name: textOrEmpty(raw.sur_name),
    first_name: textOrEmpty(raw.first_name),
    gender: wholeOr(raw.gender, 0),
    email: textOrEmpty(raw.email),
    birthday_year: birthdayPart(raw.birthday_year),
    birthday_month: birthdayPart(raw.birthday_month),
    session_jwt: textOrEmpty(raw.session_jwt),
  };
  if (Array.isArray(raw.shipping_address)) profile.shipping_address = raw.shipping_address.map(readAddress);
  else delete profile.shipping_address;
  return profile;
}

/** A deep copy, so that a tab's edits never reach the editor's record before a save. */
export const copyProfile = (profile: EditorProfile): EditorProfile => JSON.parse(JSON.stringify(profile));

/** The save body: only the fields whose rule holds, in this order. */
export function saveBody(profile: Partial<EditorProfile>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (profile.sur_name) body.sur_name = profile.sur_name;
  if (profile.first_name) body.first_name = profile.first_name;
  if (profile.gender === 1 || profile.gender === 2 || profile.gender === 3) body.gender = profile.gender;
  if (profile.birthday_month !== undefined && profile.birthday_month !== 0)
    body.birthday_month = profile.birthday_month;
  if (profile.birthday_year !== undefined && profile.birthday_year !== 0) body.birthday_year = profile.birthday_year;
  if (Array.isArray(profile.shipping_address)) body.shipping_address = profile.shipping_address;
  return body;
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
const unsetPart = (value: unknown) => !value;

/** The birthday can be entered while month or year is unset. */
export const isBirthdayEditable = (profile: Pick<EditorProfile, 'birthday_month' | 'birthday_year'>): boolean =>
  unsetPart(profile.birthday_month) || unsetPart(profile.birthday_year);

/** Which fields of the basic tab are invalid. */
export function basicInvalid(profile: EditorProfile) {
  return {
    sur_name: isBlank(profile.sur_name),
    first_name: isBlank(profile.first_name),
    gender: !profile.gender,
    birthday: unsetPart(profile.birthday_month) || unsetPart(profile.birthday_year),
  };
}

export const isBasicValid = (profile: EditorProfile): boolean => !Object.values(basicInvalid(profile)).some(Boolean);

/** The year choices: this UTC year minus 18 down to minus 150. */
export function birthYears(now: Date = new Date()): number[] {
  const top = now.getUTCFullYear() - 18;
  return Array.from({ length: 133 }, (_, i) => top - i);
}

export type CardGateway = 'asiapay' | 'stripe';

export interface SavedCard {
  status: string;
  account: string;
  holdername: string;
  accounttype: string;
  accountId: string | number;
  type: CardGateway;
}

export interface CardList {
  results: SavedCard[];
  num_returned: number;
}

const rowsOf = (list: unknown): Record<string, unknown>[] => {
  const results = (list as { results?: unknown } | undefined)?.results;
  return Array.isArray(results) ? results.filter((r) => r && typeof r === 'object') : [];
};

const idOf = (value: unknown): string | number => (typeof value === 'number' ? value : textOrEmpty(value));

/** Stripe cards first, then the active AsiaPay cards, each in its list's order. */
export function buildCardList(asiapay: unknown, stripe: unknown): CardList {
  const fromStripe = rowsOf(stripe).map((row): SavedCard => {
    const card = (row.card ?? {}) as Record<string, unknown>;
    const meta = (row.metadata ?? {}) as Record<string, unknown>;
    return {
      status: 'A',
      account: `${textOrEmpty(card.iin)}******${textOrEmpty(card.last4)}`,
      holdername: textOrEmpty(meta.holder_name),
      accounttype: textOrEmpty(card.brand),
      accountId: idOf(row.id),
      type: 'stripe',
    };
  });
  const fromAsiapay = rowsOf(asiapay)
    .filter((row) => row.status === 'A')
    .map(
      (row): SavedCard => ({
        status: 'A',
        account: textOrEmpty(row.account),
        holdername: textOrEmpty(row.holdername),
        accounttype: textOrEmpty(row.accounttype),
        accountId: idOf(row.accountId),
        type: 'asiapay',
      }),
    );
  const results = [...fromStripe, ...fromAsiapay];
  return { results, num_returned: results.length };
}

export type CardBrand = 'visa' | 'mastercard' | undefined;

/** The brand picture a card shows, compared without case. */
export function cardBrand(accounttype: unknown): CardBrand {
  const brand = textOrEmpty(accounttype).toUpperCase();
  if (brand === 'VISA') return 'visa';
  if (brand === 'MASTER' || brand === 'MASTERCARD') return 'mastercard';
  return undefined;
}

/** The password fields a refusal's code marks. */
export function passwordMarks(code: string): { passwordInvalid?: boolean; newPasswordInvalid?: boolean } {
  if (code === 'A_10004001') return { passwordInvalid: true };
  if (code === 'A_10004003' || code === 'A_10004004') return { newPasswordInvalid: true };
  return {};
}
