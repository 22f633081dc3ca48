// The app's text tables, one per language, each fetched when first needed: the browser build makes
// chunks of each, so a start takes only the stored language's. A table comes in two parts: what a
// start draws (general, shop, account) and the rest (sign-in, community, live, payout). The start
// takes its part alone and the rest after its first screen; any other fetch, and every screen whose
// code comes on demand, waits for the whole table. On phones the one bundle holds all of them and a
// fetch resolves at once.
import { DEFAULT_TEXT_LANGUAGE, isTextLanguage, type TextLanguage } from './language';
import type { LocalizedStrings } from './tables/en';
import type { RestTexts, StartTexts } from './tables/parts';

// Literal `import()`s, so the bundlers see the files.
const loaders: Record<TextLanguage, { start: () => Promise<StartTexts>; rest: () => Promise<RestTexts> }> = {
  hk: {
    start: () => import('./tables/hkStart').then((m) => m.hkStart),
    rest: () => import('./tables/hkRest').then((m) => m.hkRest),
  },
  cn: {
    start: () => import('./tables/cnStart').then((m) => m.cnStart),
    rest: () => import('./tables/cnRest').then((m) => m.cnRest),
  },
  en: {
    start: () => import('./tables/enStart').then((m) => m.enStart),
    rest: () => import('./tables/enRest').then((m) => m.enRest),
  },
};

/** The tables shown; one that holds only its start part until its rest arrives is in `partial`. */
const loaded: Partial<Record<TextLanguage, LocalizedStrings>> = {};
const partial = new Set<TextLanguage>();
const startParts: Partial<Record<TextLanguage, Promise<StartTexts>>> = {};
const wholes: Partial<Record<TextLanguage, Promise<LocalizedStrings>>> = {};
const listeners = new Set<(language: TextLanguage) => void>();
let latest: LocalizedStrings | undefined;

/** A stored language as a table's language: anything else reads as the default. */
export function textLanguageOf(language: unknown): TextLanguage {
  return isTextLanguage(language) ? language : DEFAULT_TEXT_LANGUAGE;
}

/** Fetches a part once; a failed fetch is forgotten, so the next call tries again. */
function startPart(code: TextLanguage): Promise<StartTexts> {
  startParts[code] ??= loaders[code].start().catch((error: unknown) => {
    delete startParts[code];
    throw error;
  });
  return startParts[code];
}

function tell(code: TextLanguage): void {
  for (const listener of [...listeners]) listener(code);
}

/** Fetches a language's whole table (once; a failed fetch is tried again on the next call). */
export function loadTexts(language: unknown): Promise<LocalizedStrings> {
  const code = textLanguageOf(language);
  const known = loaded[code];
  if (known && !partial.has(code)) return Promise.resolve(known);
  wholes[code] ??= Promise.all([startPart(code), loaders[code].rest()]).then(
    ([start, rest]) => {
      // A start's table gets its rest in place: whoever holds it reads the whole table from now on.
      const table = Object.freeze(Object.assign((loaded[code] ?? { ...start }) as object, rest) as LocalizedStrings);
      const shownBefore = loaded[code] !== undefined;
      loaded[code] = table;
      partial.delete(code);
      delete wholes[code];
      if (!shownBefore) tell(code);
      return table;
    },
    (error: unknown) => {
      delete wholes[code];
      throw error;
    },
  );
  return wholes[code];
}

/**
 * Fetches the part of a language's table a start draws, and shows it: until `loadTexts` brings the
 * rest, the table holds only the start's keys. A table already there is given as it is.
 */
export function loadStartTexts(language: unknown): Promise<LocalizedStrings> {
  const code = textLanguageOf(language);
  const known = loaded[code];
  if (known) return Promise.resolve(known);
  return startPart(code).then((start) => {
    const shown = loaded[code];
    if (shown) return shown;
    const table = { ...start } as LocalizedStrings;
    loaded[code] = table;
    partial.add(code);
    tell(code);
    return table;
  });
}

/** Resolves once every table shown holds all its keys (at once when none waits for its rest). */
export function wholeTexts(): Promise<void> {
  if (partial.size === 0) return Promise.resolve();
  return Promise.all([...partial].map((code) => loadTexts(code))).then(() => undefined);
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
