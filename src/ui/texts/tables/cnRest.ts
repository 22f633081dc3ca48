// The Simplified Chinese texts of the account, sign-in, community, live and payout
// screens (see cnStart.ts).
import { accountTextsCn } from '../accountTexts';
import { communityTextsCn } from '../communityTexts';
import { liveRoomTextsCn } from '../liveRoomTexts';
import { payoutTextsCn } from '../payoutTexts';
import { sessionTextsCn } from '../sessionTexts';
import type { RestTexts } from './parts';

export const cnRest: RestTexts = {
  ...accountTextsCn,
  ...sessionTextsCn,
  ...communityTextsCn,
  ...liveRoomTextsCn,
  ...payoutTextsCn,
};
