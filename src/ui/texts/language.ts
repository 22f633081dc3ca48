// The interface languages, apart from the tables themselves (so code that only names a language
// does not take the tables with it).

/** The interface languages: Traditional Chinese (the default), Simplified Chinese and English. */
export type TextLanguage = 'hk' | 'cn' | 'en';

export const DEFAULT_TEXT_LANGUAGE: TextLanguage = 'hk';

export const TEXT_LANGUAGES: readonly TextLanguage[] = ['hk', 'cn', 'en'];

export function isTextLanguage(value: unknown): value is TextLanguage {
  return value === 'hk' || value === 'cn' || value === 'en';
}
