// The Simplified Chinese table.
import { accountTextsCn } from '../accountTexts';
import { communityTextsCn } from '../communityTexts';
import { generalTextsCn } from '../generalTexts';
import { liveRoomTextsCn } from '../liveRoomTexts';
import { payoutTextsCn } from '../payoutTexts';
import { sessionTextsCn } from '../sessionTexts';
import { shopTextsCn } from '../shopTexts';
import type { LocalizedStrings } from './en';

/**
 * If two families held the same key, the later spread would win without an error. The type
 * annotation refuses a table that lacks a key of the English one.
 */
export const cn: LocalizedStrings = Object.freeze({
  ...generalTextsCn,
  ...shopTextsCn,
  ...accountTextsCn,
  ...sessionTextsCn,
  ...communityTextsCn,
  ...liveRoomTextsCn,
  ...payoutTextsCn,
});
