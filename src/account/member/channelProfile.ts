// The member's channel profile as the member zone and the account overview read it, and the
// member summary a read of it stores.
import { asText } from '../../core/general/texts';
import type { UserConfig } from '../../core/store/storageState';

export const CHANNEL_PROFILE_FIELDS = [
  'profile_user_id',
  'user_type',
  'user_level',
  'user_image_url',
  'user_background_url',
  'user_nickname',
  'user_description',
  'user_diamonds_received',
  'user_hearts_received',
  'user_follow_counts',
  'user_following_counts',
  'user_follow_status',
  'user_country',
  'user_birthday',
  'user_horoscope',
  'user_homepage',
  'user_facebook',
  'user_instagram',
  'user_weibo',
  'user_badge',
  'user_share_url',
] as const;

export type ChannelProfile = Record<(typeof CHANNEL_PROFILE_FIELDS)[number], string>;

export function emptyChannelProfile(): ChannelProfile {
  return Object.fromEntries(CHANNEL_PROFILE_FIELDS.map((field) => [field, ''])) as ChannelProfile;
}

/** The whole summary record: the profile's fields, the shown name, the counters kept as stored. */
export function memberSummary(profile: Partial<ChannelProfile>, username: string, stored: UserConfig): UserConfig {
  return {
    user_id: asText(profile.profile_user_id),
    user_nickname: username,
    user_description: asText(profile.user_description),
    user_thumbnail_image: asText(profile.user_image_url),
    user_background_image: asText(profile.user_background_url),
    user_level: asText(profile.user_level),
    user_badge: asText(profile.user_badge),
    message_unread_count: stored.message_unread_count,
    notifications_unread_count: stored.notifications_unread_count,
    push_notifications_status: stored.push_notifications_status,
    is_waiting: stored.is_waiting,
    room_reserve_remaining: stored.room_reserve_remaining,
  };
}
