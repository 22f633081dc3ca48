import { beforeEach, describe, expect, it, vi } from 'vitest';
import { strings } from './strings';
import { cnRest } from './tables/cnRest';
import { cnStart } from './tables/cnStart';
import { enRest } from './tables/enRest';
import { enStart } from './tables/enStart';
import { hkRest } from './tables/hkRest';
import { hkStart } from './tables/hkStart';

// Each case takes the module afresh: the tables it has fetched are its own.
// (with the tables of the same module instances, whose `productLinkShare` functions are their own).
const fresh = async () => {
  vi.resetModules();
  return { ...(await import('./textTables')), strings: (await import('./strings')).strings };
};
beforeEach(() => vi.resetModules());

it('a table comes on demand; until then the one shown last stands in, and its arrival is told', async () => {
  const { loadedTexts, loadTexts, onTextsLoaded, textsFor, strings } = await fresh();
  expect(() => textsFor('hk')).toThrow();
  expect(await loadTexts('hk')).toEqual(strings.hk);
  expect(textsFor('hk')).toEqual(strings.hk);

  const arrived: string[] = [];
  const remove = onTextsLoaded((language) => arrived.push(language));
  expect(loadedTexts('en')).toBeUndefined();
  // A language change: the old texts for the moment, and the new table is fetched.
  expect(textsFor('en')).toEqual(strings.hk);
  await expect.poll(() => arrived).toEqual(['en']);
  expect(textsFor('en')).toEqual(strings.en);
  // Fetched once: asking again gives the same table and tells nobody.
  expect(await loadTexts('en')).toBe(textsFor('en'));
  expect(arrived).toEqual(['en']);
  remove();

  // A broken stored language reads as the default.
  expect(textsFor('xx')).toBe(textsFor('hk'));
  expect(await loadTexts(undefined)).toBe(textsFor('hk'));
});

describe("a start's table", () => {
  it.each([
    ['hk', hkStart, hkRest],
    ['cn', cnStart, cnRest],
    ['en', enStart, enRest],
  ] as const)('%s: its two parts make the whole table, each key with the same text', (language, start, rest) => {
    expect({ ...start, ...rest }).toEqual(strings[language]);
    // A key in both parts would read differently before and after the rest arrives.
    expect(Object.keys(start).filter((key) => key in rest)).toEqual([]);
  });

  it('shows the start part alone, gets its rest in place, and tells its arrival once', async () => {
    const { loadStartTexts, loadTexts, onTextsLoaded, textsFor, wholeTexts, strings } = await fresh();
    const arrived: string[] = [];
    onTextsLoaded((language) => arrived.push(language));
    await wholeTexts();

    const table = await loadStartTexts('en');
    expect(table.logout).toBe(strings.en.logout);
    expect('agree' in table).toBe(false);
    expect(textsFor('en')).toBe(table);
    expect(arrived).toEqual(['en']);

    await wholeTexts();
    // The same object, now whole: screens that kept it read the rest too.
    expect(textsFor('en')).toBe(table);
    expect(table).toEqual(strings.en);
    expect(Object.isFrozen(table)).toBe(true);
    expect(await loadTexts('en')).toBe(table);
    expect(await loadStartTexts('en')).toBe(table);
    expect(arrived).toEqual(['en']);
  });

  it('a whole fetch while the start part is on its way ends with one table', async () => {
    const { loadStartTexts, loadTexts, strings } = await fresh();
    const [start, whole] = await Promise.all([loadStartTexts('cn'), loadTexts('cn')]);
    expect(whole).toBe(start);
    expect(whole).toEqual(strings.cn);
  });
});
