// The three language tables together, and the choice of the one in use. The app itself takes only
// the table of its language, on demand (textTables.ts); this record serves code that needs all three.
import { absurd } from '../../core/result';
import { DEFAULT_TEXT_LANGUAGE, isTextLanguage } from './language';
import { cn } from './tables/cn';
import { en, type LocalizedStrings } from './tables/en';
import { hk } from './tables/hk';

export { DEFAULT_TEXT_LANGUAGE, isTextLanguage, type TextLanguage } from './language';
export type { LocalizedStrings } from './tables/en';

/** Any key of a table. */
export type TextKey = keyof LocalizedStrings;

/** The keys whose value is a plain text (all but `productLinkShare` and `errormap`). */
export type PlainTextKey = { [K in TextKey]: LocalizedStrings[K] extends string ? K : never }[TextKey];

/** The three tables, built once and never changed. */
export const strings: { readonly hk: LocalizedStrings; readonly cn: LocalizedStrings; readonly en: LocalizedStrings } =
  Object.freeze({ hk, cn, en });

/**
 * The table for the stored language. A missing language is a first start and reads 'hk';
 * any other code is a broken record and fails, like the language choice of the store.
 */
export function stringsFor(language: string | null | undefined): LocalizedStrings {
  const code = language ?? DEFAULT_TEXT_LANGUAGE;
  return isTextLanguage(code) ? strings[code] : absurd(`Language.choose: not a Language: ${code}`);
}
