// The Simplified Chinese texts of the sign-in, community, live and payout screens (see cnStart.ts).
import { communityTextsCn } from '../communityTexts';
import { liveRoomTextsCn } from '../liveRoomTexts';
import { payoutTextsCn } from '../payoutTexts';
import { sessionTextsCn } from '../sessionTexts';
import type { RestTexts } from './parts';

export const cnRest: RestTexts = {
  ...sessionTextsCn,
  ...communityTextsCn,
  ...liveRoomTextsCn,
  ...payoutTextsCn,
};
