// The Traditional Chinese texts a start draws (general and shop): the rest of the table
// (hkRest.ts) comes after the first screen, or with the first screen that needs it.
import { generalTextsHk } from '../generalTexts';
import { shopTextsHk } from '../shopTexts';
import type { StartTexts } from './parts';

export const hkStart: StartTexts = {
  ...generalTextsHk,
  ...shopTextsHk,
};
