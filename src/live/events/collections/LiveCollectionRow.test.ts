/*
 * Checks sameRow, the comparison that decides whether a memoised collection row may skip a redraw.
 * Each case compares a plain row() with one that differs in a single property, and the helpers
 * reuse module constants so that nothing else differs by reference.
 */
import { describe, expect, it } from 'vitest';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import { type LiveCollection, sameRow, type TileSettings } from './LiveCollectionRow';

const strings = {} as KitTexts;
const params = {};
/**
 * Shared by every tiles() call: the settings are compared one level deep, so a fresh array with
 * equal contents would count as a change.
 */
const favourites = ['a'];
const tiles = (over: Partial<TileSettings> = {}): TileSettings => ({
  strings,
  lang: 'hk',
  size: 160,
  deliveryModes: undefined,
  favItemKeys: favourites,
  routeName: 'LiveEventScreen',
  params,
  logined: false,
  memberLevel: null,
  showRating: true,
  moreText: 'more',
  ...over,
});
const collection: LiveCollection = { template: '1', items: [] };
const onOpenProduct = () => undefined;
const onMore = () => undefined;
const row = (over: Partial<Parameters<typeof sameRow>[0]> = {}) => ({
  collection,
  index: 0,
  tiles: tiles(),
  width: 390,
  onOpenProduct,
  onMore,
  ...over,
});

describe('a live collection row redraws', () => {
  // The copied collection has equal fields but a new identity, which is enough to redraw.
  it.each([
    { name: 'not for a tile record built afresh with the same values', after: row(), same: true },
    { name: 'when a favourite was added', after: row({ tiles: tiles({ favItemKeys: ['a', 'b'] }) }), same: false },
    { name: 'when the member signed in', after: row({ tiles: tiles({ logined: true }) }), same: false },
    { name: 'for another collection', after: row({ collection: { ...collection } }), same: false },
    { name: 'when it gets the summary', after: row({ summary: 'end' }), same: false },
  ])('$name', ({ after, same }) => {
    expect(sameRow(row(), after)).toBe(same);
  });
});
