/*
 * Checks how the phone share dialog turns the SDK's answers and failures into outcomes. The SDK's
 * dialog is replaced by two hoisted mock functions, which succeed unless a test queues another
 * answer for the next call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { facebookShareDialog } from './index.ts';

// The share dialog of the Facebook SDK library.
const ShareDialog = vi.hoisted(() => ({
  canShow: vi.fn(async () => true),
  show: vi.fn(async (): Promise<unknown> => ({ isCancelled: false, postId: 'post-1' })),
}));
vi.mock('react-native-fbsdk-next', () => ({ ShareDialog }));

const content = { contentType: 'link', contentUrl: 'http://localhost:8787/p/1', quote: 'Look' } as const;

beforeEach(() => vi.clearAllMocks());

describe('Facebook share on phones', () => {
  // An empty post id becomes undefined, so callers never receive an empty string as an id.
  it.each([
    ['shared', { isCancelled: false, postId: 'post-1' }, { kind: 'shared', postId: 'post-1' }],
    ['shared, without a post id', { isCancelled: false, postId: '' }, { kind: 'shared', postId: undefined }],
    ['cancelled', { isCancelled: true }, { kind: 'cancelled' }],
  ])('reports a link %s', async (_name, answer, outcome) => {
    ShareDialog.show.mockResolvedValueOnce(answer);
    expect(await facebookShareDialog.canShow(content)).toBe(true);
    expect(await facebookShareDialog.show(content)).toEqual(outcome);
    expect(ShareDialog.show).toHaveBeenCalledWith(content);
  });

  // The two calls fail differently: canShow falls back to false with a warning, while show
  // resolves to a failed outcome carrying the same error object.
  it('cannot show, and reports the share failed, when the SDK fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = new Error('no SDK');
    ShareDialog.canShow.mockRejectedValueOnce(error);
    ShareDialog.show.mockRejectedValueOnce(error);
    expect(await facebookShareDialog.canShow(content)).toBe(false);
    expect(await facebookShareDialog.show(content)).toEqual({ kind: 'failed', error });
    // The warning joins the layer's name, what went wrong and the error's message in parentheses.
    expect(warn).toHaveBeenCalledWith('Facebook share: dialog not available (no SDK)');
    warn.mockRestore();
  });
});
