/*
 * Opens payment sheets in the test page, picks a choice by clicking an element found by its id,
 * and awaits the promise that showSheet returned. The sheet module remembers the open sheet
 * between tests, so a test has to end with a choice, or the next showSheet is refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage, SheetBusyError, sheetIsOpen, showSheet } from './testSheet.web';

const press = (id: string) => (document.getElementById(id) as HTMLButtonElement).click();
const request = { title: 'Google Pay', lines: ['Quillo Shop  HKD 12.50'], approve: '付款', language: 'hk' as const };

afterEach(() => {
  // Takes leftover elements off the page but leaves the module's record of an open sheet, which
  // clears only when a sheet closes with a choice.
  document.body.replaceChildren();
  localStorage.clear();
});

describe('the payment test sheet', () => {
  it.each([
    ['payment-sheet-approve', 'approve'],
    ['payment-sheet-decline', 'decline'],
    ['payment-sheet-cancel', 'cancel'],
    ['payment-sheet', 'cancel'],
  ])('answers %s with %s and goes', async (id, choice) => {
    // Not awaited yet: the sheet is on the page once this returns, while the promise waits for a
    // click.
    const answer = showSheet(request);
    expect(document.getElementById('payment-sheet-title')?.textContent).toBe('Google Pay');
    expect(document.getElementById('payment-sheet')?.textContent).toContain('測試模式');
    press(id);
    await expect(answer).resolves.toBe(choice);
    expect(document.getElementById('payment-sheet')).toBeNull();
    expect(sheetIsOpen()).toBe(false);
  });

  it('shows one sheet at a time: a second is refused and the first still answers only what the user picks', async () => {
    const first = showSheet(request);
    await expect(showSheet(request)).rejects.toBeInstanceOf(SheetBusyError);
    expect(document.querySelectorAll('#payment-sheet')).toHaveLength(1);
    press('payment-sheet-approve');
    await expect(first).resolves.toBe('approve');
    const next = showSheet(request);
    press('payment-sheet-decline');
    await expect(next).resolves.toBe('decline');
  });

  it.each([
    [undefined, 'hk', '測試模式', '模擬付款被拒'],
    ['"en"', 'en', 'TEST MODE', 'Simulate a decline'],
    ['"cn"', 'cn', '测试模式', '模拟付款被拒'],
    ['"fr"', 'hk', '測試模式', '模擬付款被拒'],
  ])("speaks the app's stored language %s", async (stored, language, badge, decline) => {
    // The rows hold JSON text, so "en" is encoded twice, quotes included; the undefined row leaves
    // storage empty.
    if (stored) localStorage.setItem('mzj_zbdc', JSON.stringify({ language: stored }));
    expect(appLanguage()).toBe(language);
    const answer = showSheet({ ...request, language: appLanguage() });
    expect(document.getElementById('payment-sheet')?.textContent).toContain(badge);
    expect(document.getElementById('payment-sheet-decline')?.textContent).toBe(decline);
    press('payment-sheet-cancel');
    await answer;
  });
});
