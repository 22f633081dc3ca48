// The profile screen's own reads: the profile, a page of videos and the gift ranking. Each goes
// through the interaction service (which shows a failure); a failure is logged here too.
import type { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import type { InteractionService } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { logger } from '../../core/logger';
import type { PerformerProfile } from '../../ui/kit/community/ProfileComponent';
import type { PostRow } from '../posts/postRecord';
import { type GiftRanking, lastCursor } from './profileRecords';

type Service = Pick<
  ProfileServiceImpl,
  'fetchUserProfileView' | 'fetchUserProfileMediaList' | 'fetchUserProfileViewGiftsReceive'
>;

/** The profile; nothing when it could not be read. */
export async function readProfile(
  interaction: InteractionService,
  service: Service,
  userId: string,
): Promise<PerformerProfile | undefined> {
  try {
    const answer = await interaction.waitFor(service.fetchUserProfileView({ profile_user_id: userId }));
    return answer?.data as PerformerProfile | undefined;
  } catch (error) {
    logger.warn('profile failed', error);
    return undefined;
  }
}

/**
 * The videos after the cursor joined to those shown (the first page alone for ''), with the next
 * cursor; nothing for an answer without a page. A failure is thrown on.
 */
export async function readVideos(
  interaction: InteractionService,
  service: Service,
  userId: string,
  skip: string,
  shown: readonly PostRow[],
): Promise<{ posts: PostRow[]; skip: string } | undefined> {
  try {
    const answer = await interaction.waitFor(service.fetchUserProfileMediaList({ profile_user_id: userId, skip }));
    const page = (answer?.data as { posts?: unknown } | undefined)?.posts;
    if (!Array.isArray(page)) return undefined;
    const posts = skip === '' ? (page as PostRow[]) : [...shown, ...(page as PostRow[])];
    return { posts, skip: lastCursor(posts) };
  } catch (error) {
    logger.warn('videos page failed', error);
    throw error;
  }
}

/** The gift ranking; nothing for an answer without data. A failure is thrown on. */
export async function readGiftRanking(
  interaction: InteractionService,
  service: Service,
  userId: string,
): Promise<GiftRanking | undefined> {
  try {
    const answer = await interaction.waitFor(
      service.fetchUserProfileViewGiftsReceive({ profile_user_id: userId, skip: '' }),
    );
    const data = answer?.data as Partial<GiftRanking> | undefined;
    if (!data) return undefined;
    return {
      your_ranking: textOrNumber(data.your_ranking),
      gifts_receive: Array.isArray(data.gifts_receive) ? data.gifts_receive : [],
    };
  } catch (error) {
    logger.warn('gift ranking failed', error);
    throw error;
  }
}
