// The Traditional Chinese table.
import { accountTextsHk } from '../accountTexts';
import { communityTextsHk } from '../communityTexts';
import { generalTextsHk } from '../generalTexts';
import { liveRoomTextsHk } from '../liveRoomTexts';
import { payoutTextsHk } from '../payoutTexts';
import { sessionTextsHk } from '../sessionTexts';
import { shopTextsHk } from '../shopTexts';
import type { LocalizedStrings } from './en';

/**
 * `stringsFor` gives this table when no language is stored. Its keys must cover those of the
 * English table, or the annotation fails; on a shared key the later spread wins.
 */
export const hk: LocalizedStrings = Object.freeze({
  ...generalTextsHk,
  ...shopTextsHk,
  ...accountTextsHk,
  ...sessionTextsHk,
  ...communityTextsHk,
  ...liveRoomTextsHk,
  ...payoutTextsHk,
});
