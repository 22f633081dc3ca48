/*
 * Registers two handlers with the browser back-key host and follows single presses through them,
 * before and after their removal.
 */
import { expect, it } from 'vitest';
import { backKeyHost, backKeyTestHook } from './index.web';

it('asks the newest handler first, stops at the one that consumes, and forgets removed ones', () => {
  const asked: string[] = [];
  const removeOld = backKeyHost.addListener(() => {
    asked.push('old');
    return true;
  });
  const removeNew = backKeyHost.addListener(() => {
    asked.push('new');
    return false;
  });
  expect(backKeyTestHook.press()).toBe(true);
  expect(asked).toEqual(['new', 'old']);
  removeOld();
  expect(backKeyTestHook.press()).toBe(false);
  removeNew();
  // The second removal finds no entry (indexOf gives -1) and splices nothing, so the count stays
  // 0.
  removeNew();
  expect(backKeyTestHook.listenerCount()).toBe(0);
  expect((globalThis as { __quilloHost?: { backKey?: unknown } }).__quilloHost?.backKey).toBe(backKeyTestHook);
});
