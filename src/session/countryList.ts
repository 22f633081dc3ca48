// The region sheet's countries for the membership forms: the stored list while it is valid, else
// the service's, which is stored again for a day.
import { type CountryEntry, cachedCountries, countriesCacheText } from '../core/general/countryCache';

export interface CountrySource {
  /** The stored cache text. */
  cache: string | undefined;
  /** Asks the service for the list; throws when it cannot be reached. */
  fetchList: () => Promise<{ data?: unknown } | undefined>;
  /** Stores a new cache text. */
  storeCache: (text: string) => unknown;
}

/**
 * The countries, or undefined when the service answered no list record (nothing is stored then).
 * Throws when the service could not be reached.
 */
export async function loadCountryList(source: CountrySource): Promise<CountryEntry[] | undefined> {
  const cached = cachedCountries(source.cache ?? '');
  if (cached) return cached;
  const answer = await source.fetchList();
  const data = answer?.data as { countries?: unknown } | undefined;
  if (!data || typeof data !== 'object') return undefined;
  await source.storeCache(countriesCacheText(data));
  return Array.isArray(data.countries) ? (data.countries as CountryEntry[]) : [];
}
