// The Simplified Chinese texts a start draws (general and shop): the rest of the table
// (cnRest.ts) comes after the first screen, or with the first screen that needs it.
import { generalTextsCn } from '../generalTexts';
import { shopTextsCn } from '../shopTexts';
import type { StartTexts } from './parts';

export const cnStart: StartTexts = {
  ...generalTextsCn,
  ...shopTextsCn,
};
