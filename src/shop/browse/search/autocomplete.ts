// Suggestions while the user types a search: one request per change of the text, but only the
// answer for the text now in the field is applied, and the search-code product it names belongs to
// that text alone (a change of the text forgets it at once).
import { logger } from '../../../core/logger';

export interface AutocompleteAnswer {
  results?: unknown;
  search_code_item?: { item_id?: string | number; item_name?: unknown } | null;
}

export interface Suggestions {
  suggestions: string[];
  searchItemId: string;
}

// A product name is a text, or a record of the two shop languages (the Chinese one is shown).
function nameOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const record = value as { zh_hant?: unknown; en?: unknown } | null | undefined;
  const text = record?.zh_hant ?? record?.en;
  return typeof text === 'string' ? text : undefined;
}

/** The suggestions of an answer: the search-code product's name first (its other copy removed). */
export function suggestionsOf(answer: AutocompleteAnswer | null | undefined): Suggestions | undefined {
  if (!answer || !Array.isArray(answer.results)) return undefined;
  const results = answer.results.filter((r): r is string => typeof r === 'string');
  const code = answer.search_code_item;
  const name = nameOf(code?.item_name);
  if (code && code.item_id !== undefined && code.item_id !== null && name !== undefined) {
    const at = results.findIndex((r) => r.toLowerCase() === name.toLowerCase());
    if (at >= 0) results.splice(at, 1);
    return { suggestions: [name, ...results], searchItemId: String(code.item_id) };
  }
  return { suggestions: results, searchItemId: '' };
}

export class Autocomplete {
  #text = '';
  searchItemId = '';

  constructor(
    private readonly fetch: (query: string) => Promise<AutocompleteAnswer>,
    private readonly show: (suggestions: string[]) => void,
  ) {}

  /** A change of the field's text. */
  onText(text: string): void {
    this.#text = text;
    this.searchItemId = '';
    if (text.length === 0) return;
    this.fetch(text).then(
      (answer) => {
        if (text !== this.#text) return;
        const applied = suggestionsOf(answer);
        if (!applied) return;
        this.searchItemId = applied.searchItemId;
        this.show(applied.suggestions);
      },
      (error: unknown) => logger.info('no suggestions', error),
    );
  }

  /** The field's clear button. */
  clear(): void {
    this.#text = '';
    this.searchItemId = '';
    this.show([]);
  }
}
