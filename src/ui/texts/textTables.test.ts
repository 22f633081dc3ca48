import { expect, it } from 'vitest';
import { strings } from './strings';
import { loadedTexts, loadTexts, onTextsLoaded, textsFor } from './textTables';

it('a table comes on demand; until then the one shown last stands in, and its arrival is told', async () => {
  expect(() => textsFor('hk')).toThrow();
  expect(await loadTexts('hk')).toBe(strings.hk);
  expect(textsFor('hk')).toBe(strings.hk);

  const arrived: string[] = [];
  const remove = onTextsLoaded((language) => arrived.push(language));
  expect(loadedTexts('en')).toBeUndefined();
  // A language change: the old texts for the moment, and the new table is fetched.
  expect(textsFor('en')).toBe(strings.hk);
  await expect.poll(() => arrived).toEqual(['en']);
  expect(textsFor('en')).toBe(strings.en);
  // Fetched once: asking again gives the same table and tells nobody.
  expect(await loadTexts('en')).toBe(strings.en);
  expect(arrived).toEqual(['en']);
  remove();

  // A broken stored language reads as the default.
  expect(textsFor('xx')).toBe(strings.hk);
  expect(await loadTexts(undefined)).toBe(strings.hk);
});
