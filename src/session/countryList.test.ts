/*
 * Runs loadCountryList against hand-made sources, where a plain function or spy plays the service
 * and another spy takes the cache text. This shows for each case both what is returned and whether
 * anything was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { countriesCacheText } from '../core/general/countryCache';
import { loadCountryList } from './countryList';

const HK = { country_code: 'HK', country_name: '香港', phone_code: '852' };

describe('loadCountryList', () => {
  it.each([
    ['a list answer', { data: { countries: [HK] } }, [HK], true],
    ['an answer without countries', { data: {} }, [], true],
    ['an answer without data', {}, undefined, false],
    ['a data field that is no record', { data: 'x' }, undefined, false],
    ['no answer', undefined, undefined, false],
  ])('without a valid cache, %s', async (_, answer, countries, stored) => {
    const storeCache = vi.fn();
    // 'broken' is no valid cache text, so every row goes on to ask fetchList. A record without
    // countries still counts as an answer: it gives [] and is stored.
    const list = await loadCountryList({ cache: 'broken', fetchList: async () => answer, storeCache });
    expect(list).toEqual(countries);
    expect(storeCache).toHaveBeenCalledTimes(stored ? 1 : 0);
    // Just a '|' is looked for, so the rest of the text is left open.
    if (stored) expect(storeCache.mock.calls[0][0]).toMatch(/\|/);
  });

  it('a valid cache is read without asking the service', async () => {
    const fetchList = vi.fn();
    const list = await loadCountryList({
      cache: countriesCacheText({ countries: [HK] }),
      fetchList,
      storeCache: vi.fn(),
    });
    expect(list).toEqual([HK]);
    expect(fetchList).not.toHaveBeenCalled();
  });

  it('a service that cannot be reached throws, and nothing is stored', async () => {
    const storeCache = vi.fn();
    const fetchList = () => Promise.reject(new Error('offline'));
    // The rejection passes through uncaught, before the storing step is reached.
    await expect(loadCountryList({ cache: undefined, fetchList, storeCache })).rejects.toThrow('offline');
    expect(storeCache).not.toHaveBeenCalled();
  });
});
