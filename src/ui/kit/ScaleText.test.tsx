/*
 * Calls lineCount directly for the line rule, and renders ScaleText to read its text and computed
 * style back through the test ID. The Images block pins the size of each group, the spelling of
 * one key and an entry shared by two groups.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Images } from '../../core/images';
import { lineCount, ScaleText } from './ScaleText';

describe('ScaleText', () => {
  // The text "2" fails the type check and -1 the range check, so both fall back to 1, while 0
  // passes through unchanged.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 1],
    ['-1', -1, 1],
    ['the text "2"', '2', 1],
    ['0', 0, 0],
    ['3', 3, 3],
  ])('numberOfLines %s gives %s lines', (_name, given, expected) => {
    expect(lineCount(given)).toBe(expected);
  });

  it('cuts to one line by default, and textProps cannot change the lines', () => {
    // The 5 loses because scaleText spreads textProps first and sets numberOfLines after it.
    render(<ScaleText testID="t" text="Hello" textProps={{ numberOfLines: 5, selectable: true }} />);
    const node = screen.getByTestId('t');
    expect(node.textContent).toBe('Hello');
    // react-native-web marks single-line text with an ellipsis style
    expect(getComputedStyle(node).whiteSpace).toBe('nowrap');
  });

  it('shows every line with 0 and an empty text without one', () => {
    render(<ScaleText testID="multi" text={'one\ntwo'} numberOfLines={0} />);
    expect(getComputedStyle(screen.getByTestId('multi')).whiteSpace).not.toBe('nowrap');
    render(<ScaleText testID="empty" />);
    expect(screen.getByTestId('empty').textContent).toBe('');
  });
});

describe('Images', () => {
  it('has every group with its key count; PL stands for 3PL', () => {
    const sizes = Object.fromEntries(Object.entries(Images).map(([g, keys]) => [g, Object.keys(keys).length]));
    // The whole object is compared, so adding or removing a key or a group means changing these
    // counts.
    expect(sizes).toEqual({ main: 128, login: 7, drawer: 27, register: 7, newMain: 290 });
    expect(Images.newMain.PL).toBeTruthy();
    expect('3PL' in Images.newMain).toBe(false);
    expect(Images.register.back_black_button).toBe(Images.main.back_black);
    expect(String(Images.main.gift_list)).toMatch(/\.jpg/);
    expect(String(Images.newMain.icon_star_full)).toMatch(/\.png/);
  });
});
