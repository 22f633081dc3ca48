/*
 * Checks which links the browser host opens itself and which it only records. Each case asks
 * canOpenURL, then calls openURL against a stubbed window.open, and compares the two lists kept on
 * the global test hook.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkingHost } from './index.web';

const host = () =>
  (globalThis as unknown as { __quilloHost: { openedLinks: string[]; appLinks: string[] } }).__quilloHost;

afterEach(() => {
  vi.restoreAllMocks();
  // The lists are emptied in place because the host keeps pushing to these same arrays; a new
  // array here would not be seen by it.
  host().openedLinks.length = 0;
  host().appLinks.length = 0;
});

describe('the browser’s outside links', () => {
  it.each([
    'http://127.0.0.1:8787/chat/whatsapp/send?phone=852&text=hi',
    'https://shop.example/page',
    'HTTPS://SHOP.EXAMPLE/',
    'tel:+85212345678',
    'mailto:support@quilloshop.example',
  ])('opens %s in a new tab, cut off from the app', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await linkingHost.canOpenURL(url)).toBe(true);
    await linkingHost.openURL(url);
    // The pattern wants noopener as a whole entry of the comma-separated features, wherever it
    // stands.
    expect(open).toHaveBeenCalledWith(url, '_blank', expect.stringMatching(/(^|,)noopener(,|$)/));
    expect(host().openedLinks).toEqual([url]);
    expect(host().appLinks).toEqual([]);
  });

  // The host's pattern is anchored at the start, so a leading space or a single slash after
  // "http:" is enough to refuse a link.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'whatsapp://send?phone=852',
    'intent://scan/#Intent;scheme=zxing;end',
    'quilloshop://qop/item/1',
    ' https://shop.example/',
    'http:/shop.example',
    '',
  ])('refuses %j and opens nothing', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await linkingHost.canOpenURL(url)).toBe(false);
    await linkingHost.openURL(url);
    expect(open).not.toHaveBeenCalled();
    expect(host().openedLinks).toEqual([]);
    // A refused link is still recorded, even the empty one.
    expect(host().appLinks).toEqual([url]);
  });
});
