// The English texts of the account, sign-in, community, live and payout
// screens (see enStart.ts).
import { accountTextsEn } from '../accountTexts';
import { communityTextsEn } from '../communityTexts';
import { liveRoomTextsEn } from '../liveRoomTexts';
import { payoutTextsEn } from '../payoutTexts';
import { sessionTextsEn } from '../sessionTexts';
import type { RestTexts } from './parts';

export const enRest: RestTexts = {
  ...accountTextsEn,
  ...sessionTextsEn,
  ...communityTextsEn,
  ...liveRoomTextsEn,
  ...payoutTextsEn,
};
