// The post view the search screens read before a post opens, against the stand-in.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { fakeAppContext } from '../../core/__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../../core/__fixtures__/shopStandin';
import { freshStorageState } from '../../core/store/storageState';
import { expectLogged } from '../../test/logCapture';
import { readPostView } from './searchRequests';

/**
 * Started once for the file and shared by its tests, so its state is reset before each one.
 */
let s: ShopStandin;
beforeAll(async () => {
  s = await startShopStandin();
});
afterAll(() => s.standin.close());
beforeEach(() => s.standin.state.reset());

// The good read must come before the fault is set. The same context serves both reads, so exactly
// one shown alert also proves that the first read raised none. The undefined result and the logged
// line both come from the catch in readPostView.
it('reads the view under the overlay; a failed read gives none after the alert, and never throws', async () => {
  const context = fakeAppContext();
  s.wire(context.app);
  const config = freshStorageState().deviceConfig;
  expect((await readPostView(context, s.home, config, '50001'))?.data?.post_id).toBe('50001');
  await s.fault('status', '/posts/preview', 500, 1);
  expect(await readPostView(context, s.home, config, '50001')).toBeUndefined();
  expect(context.interaction.shown).toHaveLength(1);
  expectLogged('post view failed');
});
