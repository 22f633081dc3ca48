// A language's table in two parts: what a start draws, and the rest.
import type { AccountTexts } from '../accountTexts';
import type { CommunityTexts } from '../communityTexts';
import type { GeneralTexts } from '../generalTexts';
import type { LiveRoomTexts } from '../liveRoomTexts';
import type { PayoutTexts } from '../payoutTexts';
import type { SessionTexts } from '../sessionTexts';
import type { ShopTexts } from '../shopTexts';

export type StartTexts = GeneralTexts & ShopTexts;
export type RestTexts = AccountTexts & SessionTexts & CommunityTexts & LiveRoomTexts & PayoutTexts;
