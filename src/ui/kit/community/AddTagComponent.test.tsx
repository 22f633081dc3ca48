/*
 * Types into the tag editor, moves a fake clock by hand and checks which callbacks the editor
 * calls. The type tagHash covers hashtags, where a blank ends a word; tagUsers covers mentions,
 * which are added by a button. Keywords and suggestions come in as props, so most results are read
 * from the mocks, and the rest from the field, the chips and the alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strings } from '../../texts/strings';
import { AddTagComponent, type AddTagComponentProps, hasRefusedCharacter } from './AddTagComponent';

const hk = strings.hk;

beforeEach(() => {
  // Installed before the editor is rendered, so that its search delay runs on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The alert is looked up in the whole document and not in the rendered view; one left behind
  // would answer the next test's query.
  for (const dialog of document.querySelectorAll('[data-testid="Alert.dialog"]')) dialog.remove();
});

/**
 * The given props are spread last and win over the defaults. The returned mocks are still the
 * default ones, so a callback passed in props has to be checked through the caller's own
 * reference.
 */
function mount(props: Partial<AddTagComponentProps> = {}) {
  const callbacks = {
    addKeywords: vi.fn(),
    fetchQuickSearch: vi.fn(),
    cleanQuickKeywords: vi.fn(),
    removeKeyword: vi.fn(),
  };
  const view = render(<AddTagComponent type="tagHash" strings={hk} {...callbacks} {...props} />);
  // Each call sets the whole text of the field and does not add to it, hence 'a', 'ab', 'abc' in
  // the test below.
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('AddTagComponent.input'), { target: { value: text } });
  return { ...callbacks, view, type, input: () => screen.getByTestId('AddTagComponent.input') as HTMLInputElement };
}

describe('AddTagComponent', () => {
  it('runs one quick search, 500 ms after the last of several quick changes, with the last text', async () => {
    const t = mount();
    t.type('a');
    await act(async () => vi.advanceTimersByTime(200));
    t.type('ab');
    await act(async () => vi.advanceTimersByTime(200));
    t.type('abc');
    // The changes come at 0, 200 and 400 ms, so the search is due at 900. At 899 nothing has run,
    // and one more millisecond starts it.
    await act(async () => vi.advanceTimersByTime(499));
    expect(t.fetchQuickSearch).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(t.fetchQuickSearch).toHaveBeenCalledExactlyOnceWith('abc');
  });

  it('a word followed by a blank becomes a hashtag, and its pending search does not run', async () => {
    const t = mount();
    t.type('cafe ');
    expect(t.addKeywords).toHaveBeenCalledExactlyOnceWith('cafe');
    expect(t.input().value).toBe('');
    // 600 ms is past the 500 ms delay, so a search that was still pending would have shown up.
    await act(async () => vi.advanceTimersByTime(600));
    expect(t.fetchQuickSearch).not.toHaveBeenCalled();
  });

  it('emptying the field empties the suggestions at once; no search follows', async () => {
    const t = mount();
    t.type('ca');
    t.type('');
    expect(t.cleanQuickKeywords).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(600));
    expect(t.fetchQuickSearch).not.toHaveBeenCalled();
  });

  // Hyphen, slash, hash and underscore are refused; full stop, comma and blank pass.
  it.each([
    ['a-b', true],
    ['x/y', true],
    ['#tag', true],
    ['_', true],
    ['a.b', false],
    ['a,b', false],
    ['咖啡 店', false],
  ])('"%s" refused: %s', (text, refused) => {
    expect(hasRefusedCharacter(text)).toBe(refused);
  });

  it('a refused character shows the fixed English alert; OK empties the field and the suggestions', async () => {
    const t = mount();
    t.type('a/b');
    expect(document.querySelector('[data-testid="Alert.message"]')?.textContent).toBe(
      'Only accept: “A-Z”, “a-z”, “0-9” and Chinese Characters;',
    );
    // The refused text stays in the field until OK is pressed.
    expect(t.input().value).toBe('a/b');
    await act(async () => {
      fireEvent.click(screen.getByTestId('Alert.button.0'));
    });
    expect(t.input().value).toBe('');
    expect(t.cleanQuickKeywords).toHaveBeenCalledTimes(1);
    expect(t.addKeywords).not.toHaveBeenCalled();
  });

  it('a chip close mark reports its place; a hot hashtag adds itself', async () => {
    const t = mount({ keywords: ['美食', '香港'], hashtagHot: ['新歌'] });
    // The hash sign is added for display; the keyword itself is passed without it.
    expect(screen.getByTestId('AddTagComponent.chip.1.press').textContent).toBe('#香港');
    fireEvent.click(screen.getByTestId('AddTagComponent.chip.1.press'));
    // The place counts from 0, so 1 means the second chip.
    expect(t.removeKeyword).toHaveBeenCalledWith(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('AddTagComponent.hot.0.press'));
    });
    expect(t.addKeywords).toHaveBeenCalledWith('新歌');
    expect(t.cleanQuickKeywords).toHaveBeenCalled();
  });

  it('mentions: the add button lights for a suggestion equal but for letter case and adds the suggestion as written', async () => {
    const t = mount({ type: 'tagUsers', quickKeywords: ['Mandy Lau', 'Kit Cooks'] });
    // 'mandy' is only the beginning of 'Mandy Lau', so the button stays unlit; the whole name in
    // capitals matches.
    t.type('mandy');
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('AddTagComponent.addLit')).toBeNull();
    t.type('MANDY LAU');
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('AddTagComponent.addLit')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('AddTagComponent.add'));
    });
    expect(t.addKeywords).toHaveBeenCalledExactlyOnceWith('Mandy Lau');
    expect(t.input().value).toBe('');
    expect(screen.getByTestId('AddTagComponent.addUnlit')).toBeTruthy();
  });

  it('mentions: an unlit add button and a blank add nothing', async () => {
    const t = mount({ type: 'tagUsers', quickKeywords: ['Kayan'] });
    fireEvent.click(screen.getByTestId('AddTagComponent.add'));
    // In mention mode a blank does not add the word, as names such as 'Mandy Lau' contain one. The
    // trailing blank does not prevent the match with 'Kayan' either, so the button lights.
    t.type('kayan ');
    expect(t.addKeywords).not.toHaveBeenCalled();
    expect(screen.getByTestId('AddTagComponent.addLit')).toBeTruthy();
  });

  it('no search runs after the editor has gone', async () => {
    const t = mount();
    t.type('ca');
    // The editor goes while its search is still waiting, so the timer must not reach the callback
    // afterwards.
    t.view.unmount();
    await act(async () => vi.advanceTimersByTime(600));
    expect(t.fetchQuickSearch).not.toHaveBeenCalled();
  });
});
