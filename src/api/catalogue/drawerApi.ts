// The drawer group: the member record, watch history, bookmarks, language and uploads.
import type { ApiGroup, CatalogueHosts } from './types';

/**
 * Only usersMe has a code here. watchRemoveRecord and watchHistoryRemove are easy to confuse: the
 * first posts to history/remove, the second to history/remove/all.
 */
export function drawerApi(hosts: CatalogueHosts) {
  const member = hosts.hostForMembership;
  // The image upload goes to hosts.host, so a change of the membership host does not move it.
  return {
    usersMe: { uri: `${member}/users/me`, code: '1000' },
    userWatchHistory: { uri: `${member}/users/profile/me/posts/history` },
    watchRemoveRecord: { uri: `${member}/users/profile/me/posts/history/remove` },
    watchHistoryRemove: { uri: `${member}/users/profile/me/posts/history/remove/all` },
    userProfileMePostsFavoritesList: { uri: `${member}/users/profile/me/posts/favorites/list` },
    languageUpdate: { uri: `${member}/devices/language/update` },
    postsTextImageUpload: { uri: `${hosts.host}/posts/text_image/upload` },
  } satisfies ApiGroup;
}
