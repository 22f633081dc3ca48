/*
 * Runs the phone boot splash host against a mocked library, checking what is passed on and that a
 * rejected hide still resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootSplashHost } from './index.ts';

// The library's JS API.
const library = vi.hoisted(() => ({ hide: vi.fn(async (_config?: { fade?: boolean }) => {}) }));
// vi.mock is lifted above the imports, so its factory can use the library object only because
// vi.hoisted creates it just as early.
vi.mock('react-native-bootsplash', () => ({ default: library, ...library }));

describe('boot splash on phones', () => {
  it('hides the start-up picture, fading when asked', async () => {
    await bootSplashHost.hide({ fade: true, duration: 250 });
    // The duration of 250 is not passed on; only the fade flag reaches the library.
    expect(library.hide).toHaveBeenCalledWith({ fade: true });
  });

  it('resolves when the library fails, so the start goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    library.hide.mockRejectedValueOnce(new Error('no splash'));
    await expect(bootSplashHost.hide({ fade: false, duration: 0 })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('boot splash: not hidden (no splash)');
    warn.mockRestore();
  });
});
