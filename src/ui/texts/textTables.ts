// The app's text tables, one per language, each fetched when first needed: the browser build makes a
// chunk of each, so a start takes only the table of the stored language. On phones the one bundle
// holds all three and a fetch resolves at once.
import { DEFAULT_TEXT_LANGUAGE, isTextLanguage, type TextLanguage } from './language';
import type { LocalizedStrings } from './tables/en';

// Literal `import()`s, so the bundlers see the files.
const loaders: Record<TextLanguage, () => Promise<LocalizedStrings>> = {
  hk: () => import('./tables/hk').then((m) => m.hk),
  cn: () => import('./tables/cn').then((m) => m.cn),
  en: () => import('./tables/en').then((m) => m.en),
};

const loaded: Partial<Record<TextLanguage, LocalizedStrings>> = {};
const pending: Partial<Record<TextLanguage, Promise<LocalizedStrings>>> = {};
const listeners = new Set<(language: TextLanguage) => void>();
let latest: LocalizedStrings | undefined;

/** A stored language as a table's language: anything else reads as the default. */
export function textLanguageOf(language: unknown): TextLanguage {
  return isTextLanguage(language) ? language : DEFAULT_TEXT_LANGUAGE;
}

/** Fetches a language's table (once; a failed fetch is tried again on the next call). */
export function loadTexts(language: unknown): Promise<LocalizedStrings> {
  const code = textLanguageOf(language);
  const known = loaded[code];
  if (known) return Promise.resolve(known);
  pending[code] ??= loaders[code]().then(
    (table) => {
      loaded[code] = table;
      delete pending[code];
      for (const listener of [...listeners]) listener(code);
      return table;
    },
    (error: unknown) => {
      delete pending[code];
      throw error;
    },
  );
  return pending[code];
}

/** The language's table if it has been fetched. */
export function loadedTexts(language: unknown): LocalizedStrings | undefined {
  return loaded[textLanguageOf(language)];
}

/**
 * The table to show for the language: its own once fetched; until then (the fetch is started) the
 * one shown last, so a language change keeps the old texts for the moment instead of none.
 */
export function textsFor(language: unknown): LocalizedStrings {
  const table = loadedTexts(language);
  if (table) {
    latest = table;
    return table;
  }
  loadTexts(language).catch(() => undefined);
  const shown = latest ?? Object.values(loaded)[0];
  if (!shown) throw new Error('no text table has been fetched yet');
  return shown;
}

/** Calls the listener with each language whose table arrives; returns the removal. */
export function onTextsLoaded(listener: (language: TextLanguage) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
