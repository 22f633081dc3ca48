// The Traditional Chinese texts of the sign-in, community, live and payout screens (see hkStart.ts).
import { communityTextsHk } from '../communityTexts';
import { liveRoomTextsHk } from '../liveRoomTexts';
import { payoutTextsHk } from '../payoutTexts';
import { sessionTextsHk } from '../sessionTexts';
import type { RestTexts } from './parts';

export const hkRest: RestTexts = {
  ...sessionTextsHk,
  ...communityTextsHk,
  ...liveRoomTextsHk,
  ...payoutTextsHk,
};
