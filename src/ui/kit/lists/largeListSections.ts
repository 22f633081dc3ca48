// Grouping of the A-Z brand and store list: one section per initial letter of the names in the UI
// language, "#" for every other initial, and the filter's letter table.
import { transLang } from '../../../core/shop/wareData';

/** The filter's letters: the empty text (all), "A" to "Z", then "#". */
export const LETTERS: readonly string[] = ['', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''), '#'];

/** The fixed Traditional Chinese word for "all" on the filter. */
export const ALL_TEXT = '全部';

export interface LargeListRecord {
  name?: { en?: string; zh_hant?: string } | null;
  page_logo?: { url?: string } | null;
  logo?: { url?: string } | null;
  [field: string]: unknown;
}

export interface LetterSection<T extends LargeListRecord = LargeListRecord> {
  letter: string;
  data: T[];
}

export function recordName(record: LargeListRecord, language: string): string {
  const name = record?.name?.[transLang(language)];
  return typeof name === 'string' ? name : '';
}

/** A record whose name is empty or missing in the UI language joins "#", like any other initial. */
export function sectionLetter(record: LargeListRecord, language: string): string {
  const first = recordName(record, language).charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
}

/** Sections "A" to "Z" ascending, then "#"; records keep their given order within a section. */
export function groupSections<T extends LargeListRecord>(datas: readonly T[], language: string): LetterSection<T>[] {
  const byLetter = new Map<string, T[]>();
  for (const record of datas ?? []) {
    const letter = sectionLetter(record, language);
    const list = byLetter.get(letter) ?? [];
    list.push(record);
    byLetter.set(letter, list);
  }
  return LETTERS.filter((l) => byLetter.has(l)).map((letter) => ({ letter, data: byLetter.get(letter) as T[] }));
}

export function chipText(letter: string): string {
  return letter === '' ? ALL_TEXT : letter;
}

/** The filter bar shows while scrolling up, standing, or at the top; it hides while scrolling down. */
export function filterBarShown(y: number, previous: number): boolean {
  return y <= previous || y <= 0;
}

/** The logo of a row: the page logo, else the logo, else nothing (the default picture). */
export function logoUrl(record: LargeListRecord): string | undefined {
  const page = record?.page_logo?.url;
  if (typeof page === 'string' && page !== '') return page;
  const logo = record?.logo?.url;
  if (typeof logo === 'string' && logo !== '') return logo;
  return undefined;
}
