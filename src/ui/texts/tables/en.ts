// The English table; it fixes the key set of every table.
import { accountTextsEn } from '../accountTexts';
import { communityTextsEn } from '../communityTexts';
import { generalTextsEn } from '../generalTexts';
import { liveRoomTextsEn } from '../liveRoomTexts';
import { payoutTextsEn } from '../payoutTexts';
import { sessionTextsEn } from '../sessionTexts';
import { shopTextsEn } from '../shopTexts';

const table = {
  ...generalTextsEn,
  ...shopTextsEn,
  ...accountTextsEn,
  ...sessionTextsEn,
  ...communityTextsEn,
  ...liveRoomTextsEn,
  ...payoutTextsEn,
};

/** One language's table: every text of the app, `productLinkShare` and the language's `errormap`. */
export type LocalizedStrings = Readonly<typeof table>;

export const en: LocalizedStrings = Object.freeze(table);
