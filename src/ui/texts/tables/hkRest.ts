// The Traditional Chinese texts of the account, sign-in, community, live and payout
// screens (see hkStart.ts).
import { accountTextsHk } from '../accountTexts';
import { communityTextsHk } from '../communityTexts';
import { liveRoomTextsHk } from '../liveRoomTexts';
import { payoutTextsHk } from '../payoutTexts';
import { sessionTextsHk } from '../sessionTexts';
import type { RestTexts } from './parts';

export const hkRest: RestTexts = {
  ...accountTextsHk,
  ...sessionTextsHk,
  ...communityTextsHk,
  ...liveRoomTextsHk,
  ...payoutTextsHk,
};
