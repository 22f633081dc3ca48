// The places a member picked before: newest first, at most 10, one per Simplified Chinese name.

/** One place: coordinates as text, and its name in the three geocoding languages. */
export interface LocationAddress {
  lat: string;
  lng: string;
  addressCN: string;
  addressTW: string;
  addressEN: string;
}

export const MAX_STORED_PLACES = 10;

/** The geocoding languages, asked one after another. */
export const GEOCODE_LANGUAGES = ['zh-CN', 'zh-TW', 'en'] as const;

/** The new place first, then the stored ones with another `addressCN`, cut at the maximum. */
export function withNewPlace(stored: readonly LocationAddress[], place: LocationAddress): LocationAddress[] {
  const list = [place];
  for (const old of stored) {
    if (list.length >= MAX_STORED_PLACES) break;
    if (old.addressCN !== place.addressCN) list.push(old);
  }
  return list;
}

/** The place's name in the member's language. */
export function placeName(place: LocationAddress, language: string): string {
  if (language === 'cn') return place.addressCN;
  if (language === 'hk') return place.addressTW;
  return place.addressEN;
}

type GeocodeAnswer = { results?: { address_components?: { long_name?: unknown; types?: unknown }[] }[] };

/**
 * The first result's first "political" component name; `undefined` for an answer without a first
 * result, `null` for a first result without such a component.
 */
export function politicalName(answer: unknown): string | null | undefined {
  const first = (answer as GeocodeAnswer | undefined)?.results?.[0];
  if (!first) return undefined;
  for (const component of first.address_components ?? []) {
    const types = Array.isArray(component?.types) ? component.types : [];
    if (types.includes('political')) return String(component.long_name ?? '');
  }
  return null;
}
