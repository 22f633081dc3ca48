// The three language tables, and the choice of the one in use.
import { absurd } from '../../core/result';
import { accountTextsCn, accountTextsEn, accountTextsHk } from './accountTexts';
import { communityTextsCn, communityTextsEn, communityTextsHk } from './communityTexts';
import { generalTextsCn, generalTextsEn, generalTextsHk } from './generalTexts';
import { liveRoomTextsCn, liveRoomTextsEn, liveRoomTextsHk } from './liveRoomTexts';
import { payoutTextsCn, payoutTextsEn, payoutTextsHk } from './payoutTexts';
import { sessionTextsCn, sessionTextsEn, sessionTextsHk } from './sessionTexts';
import { shopTextsCn, shopTextsEn, shopTextsHk } from './shopTexts';

const en = {
  ...generalTextsEn,
  ...shopTextsEn,
  ...accountTextsEn,
  ...sessionTextsEn,
  ...communityTextsEn,
  ...liveRoomTextsEn,
  ...payoutTextsEn,
};

/** One language's table: every text of the app, `productLinkShare` and the language's `errormap`. */
export type LocalizedStrings = Readonly<typeof en>;

/** Any key of a table. */
export type TextKey = keyof LocalizedStrings;

/** The keys whose value is a plain text (all but `productLinkShare` and `errormap`). */
export type PlainTextKey = { [K in TextKey]: LocalizedStrings[K] extends string ? K : never }[TextKey];

const hk: LocalizedStrings = {
  ...generalTextsHk,
  ...shopTextsHk,
  ...accountTextsHk,
  ...sessionTextsHk,
  ...communityTextsHk,
  ...liveRoomTextsHk,
  ...payoutTextsHk,
};

const cn: LocalizedStrings = {
  ...generalTextsCn,
  ...shopTextsCn,
  ...accountTextsCn,
  ...sessionTextsCn,
  ...communityTextsCn,
  ...liveRoomTextsCn,
  ...payoutTextsCn,
};

/** The interface languages: Traditional Chinese (the default), Simplified Chinese and English. */
export type TextLanguage = 'hk' | 'cn' | 'en';

export const DEFAULT_TEXT_LANGUAGE: TextLanguage = 'hk';

/** The three tables, built once and never changed. */
export const strings: { readonly hk: LocalizedStrings; readonly cn: LocalizedStrings; readonly en: LocalizedStrings } =
  Object.freeze({ hk: Object.freeze(hk), cn: Object.freeze(cn), en: Object.freeze(en) });

export function isTextLanguage(value: unknown): value is TextLanguage {
  return value === 'hk' || value === 'cn' || value === 'en';
}

/**
 * The table for the stored language. A missing language is a first start and reads 'hk';
 * any other code is a broken record and fails, like the language choice of the store.
 */
export function stringsFor(language: string | null | undefined): LocalizedStrings {
  const code = language ?? DEFAULT_TEXT_LANGUAGE;
  return isTextLanguage(code) ? strings[code] : absurd(`Language.choose: not a Language: ${code}`);
}
