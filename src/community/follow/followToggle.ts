// Following a user from a list row: a member only (a guest is asked to sign in), an unfollow asked
// first, one request that the server toggles, and the click sent after the server has answered.

import { navigateLogin } from '../../app/loginRequired';
import type { AppContext } from '../../core/appContext';
import { type CommunityService, fetchFollowPost } from '../../core/requests/communityRequests';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';

export interface FollowTexts {
  noFollow: string;
  cancel: string;
  ok: string;
}

/** Asks before an unfollow; resolves false when the member cancels. */
export function confirmUnfollow(texts: FollowTexts, followed: boolean): Promise<boolean> {
  if (!followed) return Promise.resolve(true);
  return new Promise((resolve) => {
    alertHost.alert('', texts.noFollow, [
      { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: texts.ok, onPress: () => resolve(true) },
    ]);
  });
}

/**
 * The follow toggle of one user. `apply` receives the new status when the server answered with
 * one; nothing happens for a guest (after the sign-in prompt), a cancelled question or a failure.
 */
export function toggleFollow(
  context: AppContext,
  navigation: unknown,
  service: Pick<CommunityService, 'fetchUsersFollow'>,
  texts: FollowTexts,
  user: { id: string; followed: boolean },
  apply: (status: string) => void,
  done?: () => void,
): void {
  let started = false;
  navigateLogin(context, navigation as never, () => {
    started = true;
    void (async () => {
      try {
        if (!(await confirmUnfollow(texts, user.followed))) return;
        const answer = await fetchFollowPost(context, user.id, service);
        const data = answer?.data as { follow_status?: unknown } | undefined;
        if (!data) return;
        const tracking = TrackingManager.getInstance();
        if (user.followed) tracking.unfollowClick('', user.id, '');
        else tracking.followClick('', user.id, '');
        apply(typeof data.follow_status === 'string' ? data.follow_status : String(data.follow_status ?? ''));
      } finally {
        done?.();
      }
    })();
  });
  if (!started) done?.();
}
