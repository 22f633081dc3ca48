// Where the kit's gift leaderboard reads its givers: the community service's received-gifts list
// of a performer, through a home service made once for the loader.
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import type { AppService } from '../../core/appContext';
import type { GiftLeaderboardLoad } from '../../ui/kit/live/GiftList';

export function giftLeaderboardLoader(app: AppService): GiftLeaderboardLoad {
  const service = new HomeServiceImpl(app.apiConfig.homeApi, app.webService);
  return (body) => service.fetchGiftsReceive(body);
}
