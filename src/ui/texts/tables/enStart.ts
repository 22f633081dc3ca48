// The English texts a start draws (general, shop and account): the rest of the table
// (enRest.ts) comes after the first screen, or with the first screen that needs it.
import { accountTextsEn } from '../accountTexts';
import { generalTextsEn } from '../generalTexts';
import { shopTextsEn } from '../shopTexts';
import type { StartTexts } from './parts';

export const enStart: StartTexts = {
  ...generalTextsEn,
  ...shopTextsEn,
  ...accountTextsEn,
};
