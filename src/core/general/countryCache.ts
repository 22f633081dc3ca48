// The stored country list: "<expiry>|<JSON of the list answer's data>", the expiry one day after
// writing. The forms that ask for a region read it and write it back when it is out of date.
import { getCurrentTime, getNextTime, needUpdateCache } from './time';

export interface CountryEntry {
  country_code: string;
  country_name: string;
  phone_code: string;
  [field: string]: unknown;
}

/** The countries of a valid cache; nothing when it is out of date, malformed or unreadable. */
export function cachedCountries(cache: string): CountryEntry[] | undefined {
  const parts = cache.split('|');
  if (parts.length !== 2 || needUpdateCache(parts[0].trim()) || parts[1].trim() === '') return undefined;
  try {
    const data = JSON.parse(parts[1]) as { countries?: unknown };
    return Array.isArray(data?.countries) ? (data.countries as CountryEntry[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The cache text for a list answer's data, valid for one day from now. */
export function countriesCacheText(data: unknown): string {
  return `${getNextTime(getCurrentTime())}|${JSON.stringify(data)}`;
}

/** The sheet's row of a country: "name(+code)". */
export const countryRow = (entry: CountryEntry): string => `${entry.country_name}(+${entry.phone_code})`;
