// The English texts a start draws (general and shop): the rest of the table
// (enRest.ts) comes after the first screen, or with the first screen that needs it.
import { generalTextsEn } from '../generalTexts';
import { shopTextsEn } from '../shopTexts';
import type { StartTexts } from './parts';

export const enStart: StartTexts = {
  ...generalTextsEn,
  ...shopTextsEn,
};
