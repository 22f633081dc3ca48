// The follow toggle against the stand-in's community server, and the profile's tabs.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type CommunityStandin,
  memberSession,
  seen,
  startCommunityStandin,
} from '../../../api/__fixtures__/communityStandin';
import { homeApi } from '../../../api/catalogue/homeApi';
import { HomeServiceImpl } from '../../../api/HomeServiceImpl';
import { fakeAppContext, recordingTracking, type TrackingCall } from '../../../core/__fixtures__/fakeAppContext';
import { strings } from '../../texts/strings';
import { profileTabs, SubTabComponent } from '../bars/SubTabComponent';
import { type PerformerProfile, ProfileComponent } from './ProfileComponent';

/**
 * Labels are compared with the Hong Kong texts, so the expected strings below depend on this
 * table.
 */
const hk = strings.hk;
/**
 * The server in t is shared by the whole file, while service, calls and context are replaced
 * before each test. The helpers below read these variables when called, so they see the current
 * ones.
 */
let t: CommunityStandin;
let service: HomeServiceImpl;
let calls: TrackingCall[];
let context: ReturnType<typeof fakeAppContext>;

beforeAll(async () => {
  t = await startCommunityStandin();
});
// Handing back the result of close lets Vitest wait for it if it is a promise.
afterAll(() => t.close());
// The order matters: the state is reset before the member signs in, so the session belongs to the
// fresh state, and the token is set before a test uses the service. The request log is emptied
// last, so that nothing recorded during setup is counted by follows().
beforeEach(async () => {
  t.standin.state.reset();
  const member = await memberSession(t.standin);
  t.webService.updateSessionToken(member.session_token);
  service = new HomeServiceImpl(homeApi(t.hosts), t.webService);
  calls = [];
  context = fakeAppContext({ tracking: recordingTracking(calls) });
  t.standin.state.requests = [];
});
// A dialog left open by one test would still be in the document for the next, where message()
// takes the first match and would report the old question.
afterEach(() => {
  for (const dialog of document.querySelectorAll('[data-testid="Alert.dialog"]')) dialog.remove();
});

/**
 * Only the follow status varies between tests. The empty hearts value is deliberate: the header
 * test relies on it to see '0' shown instead.
 */
const artist = (follow: string): PerformerProfile => ({
  profile_user_id: '20001',
  user_image_url: '',
  user_badge: 'artist',
  user_nickname: 'Mandy Lau',
  user_description: '唱歌',
  user_hearts_received: '',
  user_follow_counts: '10',
  user_following_counts: '2',
  user_follow_status: follow,
});

/**
 * The login gate as a member meets it: the action runs at once. The guest test passes a mock that
 * never calls the action.
 */
const member = (action: () => unknown) => action();
const follows = () => seen(t.standin, '/users/follow');
const label = () => screen.getByTestId('ProfileComponent.follow.label').textContent;
/**
 * Gives undefined when no dialog is in the document, which is how the tests show that no question
 * was asked.
 */
const message = () => document.querySelector('[data-testid="Alert.message"]')?.textContent;

function mount(profile: PerformerProfile, navigateLogin: (a: () => unknown) => unknown = member) {
  return render(
    <ProfileComponent
      profile={profile}
      appContext={context}
      homeServiceImpl={service}
      strings={hk}
      navigateLogin={navigateLogin}
    />,
  );
}

describe('ProfileComponent follow toggle', () => {
  // Button 0 is cancel and button 1 is OK, the order in which the component passes them to the
  // alert. The second press asks again because cancelling left the status at '1'; one request in
  // total then proves that only OK sent something.
  it('a followed performer: the question first; cancel sends nothing, OK sends one request and unfollows', async () => {
    mount(artist('1'));
    expect(label()).toBe('追蹤中');
    fireEvent.click(screen.getByTestId('ProfileComponent.follow.press'));
    expect(message()).toBe('取消追蹤');
    fireEvent.click(screen.getByTestId('Alert.button.0'));
    // Absence cannot be waited for, so the test leaves 20 ms for a request that cancel might have
    // started to show up in the log.
    await new Promise((r) => setTimeout(r, 20));
    expect(follows()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('ProfileComponent.follow.press'));
    fireEvent.click(screen.getByTestId('Alert.button.1'));
    await waitFor(() => expect(label()).toBe('追蹤+'));
    expect(follows()).toHaveLength(1);
    expect(calls).toEqual([{ op: 'unfollowClick', args: [{ catId: '', postId: '', performerId: '20001' }] }]);
  });

  // With status '0' the toggle skips the question and sends directly. The server flips the
  // relation to '1', which gives both the followed label and followClick.
  it('an unfollowed performer is followed at once, without a question', async () => {
    mount({ ...artist('0'), profile_user_id: '20002' });
    fireEvent.click(screen.getByTestId('ProfileComponent.follow.press'));
    expect(message()).toBeUndefined();
    await waitFor(() => expect(label()).toBe('追蹤中'));
    expect(calls.map((c) => c.op)).toEqual(['followClick']);
  });

  // The label reads the same before and after, so waiting on it would pass too early. The tracking
  // call is the visible sign that the answer has been handled.
  it('the server answering "0" to a follow attempt reports unfollowClick and shows the follow look', async () => {
    // The member already follows 20001, though the record says not: the server flips it off.
    mount(artist(''));
    expect(label()).toBe('追蹤+');
    fireEvent.click(screen.getByTestId('ProfileComponent.follow.press'));
    await waitFor(() => expect(calls.map((c) => c.op)).toEqual(['unfollowClick']));
    expect(label()).toBe('追蹤+');
  });

  // The status is '1', which would open the question if the action ran, so the missing dialog
  // shows that the gate holds back the whole toggle and not just the request.
  it('a guest: the gate does not run the toggle, so no question and no request', async () => {
    const gate = vi.fn();
    mount(artist('1'), gate);
    fireEvent.click(screen.getByTestId('ProfileComponent.follow.press'));
    expect(gate).toHaveBeenCalledTimes(1);
    expect(message()).toBeUndefined();
    expect(follows()).toHaveLength(0);
  });

  // The test first waits for the request to reach the server and then gives the answer 20 ms to be
  // processed inside act. Checking at once would pass even if the refusal were later tracked or
  // shown.
  it('a refused request changes nothing', async () => {
    mount({ ...artist('0'), profile_user_id: 'nobody' });
    fireEvent.click(screen.getByTestId('ProfileComponent.follow.press'));
    await waitFor(() => expect(follows()).toHaveLength(1));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(calls).toEqual([]);
    expect(label()).toBe('追蹤+');
  });

  // The record goes '0', '0', '1', '' while the toggle has set the state to '1'. The first
  // rerender brings the same value, so '1' stays; the next sets '1' from the record; the last
  // differs again and an empty status becomes '0'.
  it('a toggle result stands until the profile record brings a different value', async () => {
    const view = mount({ ...artist('0'), profile_user_id: '20002' });
    fireEvent.click(screen.getByTestId('ProfileComponent.follow.press'));
    await waitFor(() => expect(label()).toBe('追蹤中'));
    view.rerender(
      <ProfileComponent
        profile={{ ...artist('0'), profile_user_id: '20002', user_nickname: 'new' }}
        appContext={context}
        homeServiceImpl={service}
        strings={hk}
        navigateLogin={member}
      />,
    );
    expect(label()).toBe('追蹤中');
    view.rerender(
      <ProfileComponent
        profile={{ ...artist('1'), profile_user_id: '20002' }}
        appContext={context}
        homeServiceImpl={service}
        strings={hk}
        navigateLogin={member}
      />,
    );
    view.rerender(
      <ProfileComponent
        profile={{ ...artist(''), profile_user_id: '20002' }}
        appContext={context}
        homeServiceImpl={service}
        strings={hk}
        navigateLogin={member}
      />,
    );
    expect(label()).toBe('追蹤+');
  });
});

describe('ProfileComponent header', () => {
  // The first view is unmounted before the second is mounted, because getByTestId throws when two
  // elements carry the same id.
  it('an artist has both count cells and "0" hearts for an empty count; a programme has no following cell', () => {
    const view = mount(artist('0'));
    expect(screen.getByTestId('ProfileComponent.hearts').textContent).toBe('0');
    expect(screen.getByTestId('ProfileComponent.fans').textContent).toBe('粉絲人數10');
    expect(screen.getByTestId('ProfileComponent.following').textContent).toBe('追蹤中2');
    view.unmount();
    mount({ ...artist('0'), user_badge: 'programme', user_hearts_received: '12' });
    expect(screen.getByTestId('ProfileComponent.hearts').textContent).toBe('12');
    expect(screen.queryByTestId('ProfileComponent.following')).toBeNull();
  });
});

describe('SubTabComponent', () => {
  // The shop tab comes last and depends on the flag, and a programme has no profile tab. toEqual
  // also fixes the order of the tabs.
  it.each([
    ['programme', false, ['dynamic', 'video', 'gift']],
    ['artist-kol', true, ['dynamic', 'video', 'profile', 'gift', 'shop']],
    ['artist-kol', false, ['dynamic', 'video', 'profile', 'gift']],
  ])('%s with shop tab %s', (type, shop, tabs) => {
    expect(profileTabs(type, shop)).toEqual(tabs);
  });

  // The selected tab is 'video', and pressing it still calls changeComponent, so the parent has to
  // cope with a change to the tab it already shows.
  it('reports the pressed tab, also the selected one', () => {
    const changeComponent = vi.fn();
    render(<SubTabComponent componentType="video" type="artist-kol" changeComponent={changeComponent} />);
    fireEvent.click(screen.getByTestId('SubTabComponent.tab.video'));
    fireEvent.click(screen.getByTestId('SubTabComponent.tab.profile'));
    expect(changeComponent.mock.calls).toEqual([['video'], ['profile']]);
  });
});
