/*
 * Pins how a raw answer becomes the list to show, and which answer may be applied when requests
 * overlap. The table calls suggestionsOf directly. The second test keeps each request's resolver
 * under its query, so it can answer the newer text before the older one.
 */
import { describe, expect, it } from 'vitest';
import { Autocomplete, type AutocompleteAnswer, suggestionsOf } from './autocomplete';

describe('suggestions', () => {
  it.each([
    [{ results: ['a', 'Fish Skin', 'b'] }, { suggestions: ['a', 'Fish Skin', 'b'], searchItemId: '' }],
    [
      { results: ['a', 'fish skin'], search_code_item: { item_id: 9, item_name: 'Fish Skin' } },
      { suggestions: ['Fish Skin', 'a'], searchItemId: '9' },
    ],
    [
      { results: [], search_code_item: { item_id: '9', item_name: { zh_hant: '魚皮' } } },
      { suggestions: ['魚皮'], searchItemId: '9' },
    ],
    [{}, undefined],
  ])('%j', (answer, expected) => {
    expect(suggestionsOf(answer as AutocompleteAnswer)).toEqual(expected);
  });

  it('applies only the answer for the text now in the field', async () => {
    const pending = new Map<string, (a: AutocompleteAnswer) => void>();
    const shown: string[][] = [];
    const box = new Autocomplete(
      (query) => new Promise((resolve) => pending.set(query, resolve)),
      (s) => shown.push(s),
    );
    box.onText('Q');
    box.onText('QS9');
    pending.get('QS9')?.({ results: [], search_code_item: { item_id: 9, item_name: 'Fish' } });
    // The handler runs as a microtask after the resolve, so one turn must pass before its effects
    // can be checked.
    await Promise.resolve();
    pending.get('Q')?.({ results: ['late'] });
    await Promise.resolve();
    expect(shown).toEqual([['Fish']]);
    expect(box.searchItemId).toBe('9');
    box.onText('QS');
    expect(box.searchItemId).toBe('');
  });
});
