// The profile's reads against the stand-in's community server.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import { fakeInteraction } from '../../core/__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../../core/__fixtures__/shopStandin';
import { expectLogged } from '../../test/logCapture';
import { readGiftRanking, readProfile, readVideos } from './profileRequests';

let s: ShopStandin;
let service: ProfileServiceImpl;
// One server and one service are shared by all the cases, so anything a case leaves in the
// server's state has to be cleared between them.
beforeAll(async () => {
  s = await startShopStandin();
  service = new ProfileServiceImpl(s.catalogue.profileApi, s.webService);
});
afterAll(() => s.standin.close());
beforeEach(() => s.standin.state.reset());

/**
 * Queues a single status 500 for a matching path. Call it right before the read that should fail;
 * queued earlier, it could be used up by the read expected to succeed.
 */
const fault = (match: string) => s.standin.state.faults.push({ kind: 'status', match, value: 500, times: 1 } as never);

describe('profile reads', () => {
  it('reads the profile; a failure gives none, after the alert', async () => {
    const interaction = fakeInteraction();
    expect((await readProfile(interaction, service, '20001'))?.profile_user_id).toBe('20001');
    fault('/users/profile/view');
    // Unlike the other two reads, this one swallows the error, so the caller sees only undefined.
    expect(await readProfile(interaction, service, '20001')).toBeUndefined();
    expect(interaction.shown).toHaveLength(1);
    expectLogged('profile failed');
  });

  it('joins a further videos page to those shown and gives the next cursor; a failure is thrown on', async () => {
    const interaction = fakeInteraction();
    const first = await readVideos(interaction, service, '20001', '', []);
    // Guards the checks after it: with no posts, both sides of the cursor comparison would not
    // show that paging works.
    expect(first?.posts.length).toBeGreaterThan(0);
    expect(first?.skip).toBe(first?.posts.at(-1)?.post_datetime);
    const shown = first?.posts ?? [];
    const next = await readVideos(interaction, service, '20001', first?.skip ?? '', shown);
    // The posts already shown must come first and unchanged, because readVideos returns the whole
    // joined list, not just the new page.
    expect(next?.posts.slice(0, shown.length)).toEqual(shown);
    fault('/users/profile/view/posts/list');
    // The empty cursor asks for the first page again, so this covers a failing first read as well
    // as the rethrow.
    await expect(readVideos(interaction, service, '20001', '', [])).rejects.toBeDefined();
    expectLogged('videos page failed');
  });

  it('reads the gift ranking as texts and rows; a failure is thrown on', async () => {
    const interaction = fakeInteraction();
    const ranking = await readGiftRanking(interaction, service, '20001');
    // Only the shape is checked: the ranking must be text, and the gifts a list, whatever the
    // server holds.
    expect(typeof ranking?.your_ranking).toBe('string');
    expect(Array.isArray(ranking?.gifts_receive)).toBe(true);
    fault('/users/profile/view/gifts/receive');
    await expect(readGiftRanking(interaction, service, '20001')).rejects.toBeDefined();
    expectLogged('gift ranking failed');
  });
});
