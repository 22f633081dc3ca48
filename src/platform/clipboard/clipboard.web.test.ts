// The browser's clipboard and notice: what was copied and every notice are readable by tests; a
// page that may not write the clipboard reports the copy as not done.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboardHost, clipboardTestHook, toastHost } from './index.web';

const notices = () => [...document.querySelectorAll('[data-testid="Toast.notice"]')].map((n) => n.textContent);

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  clipboardTestHook.text = '';
  clipboardTestHook.toasts.length = 0;
});

describe('clipboard in the browser', () => {
  it('writes through the page clipboard and reads back what it holds', async () => {
    let held = '';
    vi.stubGlobal('navigator', {
      clipboard: {
        writeText: async (text: string) => {
          held = text;
        },
        readText: async () => held,
      },
    });
    expect(await clipboardHost.setString('SF1234567890')).toBe(true);
    expect(held).toBe('SF1234567890');
    expect(clipboardTestHook.text).toBe('SF1234567890');
    expect(await clipboardHost.getString()).toBe('SF1234567890');
  });

  it('a refused write with no copy command left reports false and keeps the old text', async () => {
    clipboardTestHook.text = 'before';
    vi.stubGlobal('navigator', {
      clipboard: {
        writeText: () => Promise.reject(new Error('not allowed')),
        readText: () => Promise.reject(new Error('not allowed')),
      },
    });
    expect(await clipboardHost.setString('after')).toBe(false);
    expect(clipboardTestHook.text).toBe('before');
    // Reading is refused too: what the app copied last is given.
    expect(await clipboardHost.getString()).toBe('before');
  });
});

describe('short notice in the browser', () => {
  it('shows one notice at a time and takes it away after its time', () => {
    vi.useFakeTimers();
    toastHost.show('已複製');
    expect(notices()).toEqual(['已複製']);
    toastHost.show('再次複製', 500);
    expect(notices()).toEqual(['再次複製']);
    vi.advanceTimersByTime(499);
    expect(notices()).toEqual(['再次複製']);
    vi.advanceTimersByTime(1);
    expect(notices()).toEqual([]);
    expect(clipboardTestHook.toasts).toEqual(['已複製', '再次複製']);
  });
});
