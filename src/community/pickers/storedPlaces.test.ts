/*
 * Checks the rules the place picker depends on when it stores, shows and names a place. The stored
 * list is kept newest first, limited to ten and unique by Simplified name; a place is shown by the
 * name for the current language; a geocoding answer yields a name, null or undefined. The
 * functions are called directly with plain records, so the cases need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import { type LocationAddress, placeName, politicalName, withNewPlace } from './storedPlaces';

/**
 * The other two names derive from the first unless given: place('p0') has 'p0tw' and 'p0en'.
 * Coordinates are the same throughout, so only names tell places apart.
 */
const place = (cn: string, tw = `${cn}tw`, en = `${cn}en`): LocationAddress => ({
  lat: '22.3',
  lng: '114.17',
  addressCN: cn,
  addressTW: tw,
  addressEN: en,
});

describe('withNewPlace', () => {
  // Exactly at the limit, so one more new name must push out p9.
  const ten = Array.from({ length: 10 }, (_, i) => place(`p${i}`));

  it.each([
    [
      'a new name goes first and the oldest of ten drops out',
      ten,
      place('new'),
      ['new', ...ten.slice(0, 9).map((p) => p.addressCN)],
    ],
    [
      'the same Simplified name replaces the stored place and moves it to the front, the others kept in order',
      ten,
      place('p4', 'other', 'other'),
      ['p4', 'p0', 'p1', 'p2', 'p3', 'p5', 'p6', 'p7', 'p8', 'p9'],
    ],
    ['an empty list takes the place alone', [], place('only'), ['only']],
  ])('%s', (_name, stored, added, names) => {
    const list = withNewPlace(stored, added);
    expect(list.map((p) => p.addressCN)).toEqual(names);
    // Identity, not equality: for p4 it shows that the added record, with its 'other' names, took
    // the place of the stored one.
    expect(list[0]).toBe(added);
  });
});

describe('placeName', () => {
  it.each([
    ['cn', '尖沙咀cn'],
    ['hk', '尖沙咀tw'],
    ['en', 'Tsim Sha Tsui'],
  ])('language %s', (language, shown) => {
    expect(placeName(place('尖沙咀cn', '尖沙咀tw', 'Tsim Sha Tsui'), language)).toBe(shown);
  });
});

describe('politicalName', () => {
  // Undefined and null are kept apart because `AddPlaceScreen` shows an alert for the first and
  // stops silently on the second.
  it.each([
    ['no results', { results: [] }, undefined],
    ['no answer', undefined, undefined],
    [
      'a first result without a political component',
      { results: [{ address_components: [{ long_name: 'x', types: ['route'] }] }] },
      null,
    ],
    [
      'the first political component, later ones ignored, other results ignored',
      {
        results: [
          {
            address_components: [
              { long_name: 'road', types: ['route'] },
              { long_name: 'Tsim Sha Tsui', types: ['neighborhood', 'political'] },
              { long_name: 'Kowloon', types: ['political'] },
            ],
          },
          { address_components: [{ long_name: 'elsewhere', types: ['political'] }] },
        ],
      },
      'Tsim Sha Tsui',
    ],
  ])('%s', (_name, answer, name) => {
    expect(politicalName(answer)).toBe(name);
  });
});
