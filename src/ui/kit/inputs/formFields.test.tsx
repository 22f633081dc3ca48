/*
 * Exercises the form fields in a rendered page, as a user and as a holder would. User actions go
 * through fireEvent on elements found by test id, while holder calls go through a ref and are
 * wrapped in act so that their state changes are drawn before the next check. The label checks
 * rely on the order of children in the frame. Several tests are one long sequence in which each
 * step starts from the state the previous one left, so their lines cannot be reordered freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CheckBox } from './CheckBox';
import { InputItem } from './InputItem';
import { SelectItem } from './SelectItem';
import { getSpecialInput, SpecialInput } from './SpecialInput';
import { getSpecialPicker, type SpecialPicker } from './SpecialPicker';
import { Switch } from './Switch';

/**
 * First child of the frame, which is the upper label line only when isShowLabel is given;
 * otherwise it would be the row.
 */
const upper = (id: string) => screen.getByTestId(id).firstChild?.textContent;
/**
 * Last child of the frame, the lower label line only when isShowBottomLabel is given.
 */
const lower = (id: string) => screen.getByTestId(id).lastChild?.textContent;

describe('SpecialInput', () => {
  // 40 for the field plus 16 for each of the two label lines makes 72.
  it('default size with both label lines is 200 x 72', () => {
    render(<SpecialInput isShowLabel isShowBottomLabel />);
    const root = screen.getByTestId('SpecialInput.root');
    expect(root.style.width).toBe('200px');
    expect(root.style.height).toBe('72px');
  });

  it('a description lets the height follow the content', () => {
    render(<SpecialInput isShowLabel descriptionLabel="8 至 20 個字元" />);
    // No height is set in the inline style, which reads back as the empty string.
    expect(screen.getByTestId('SpecialInput.root').style.height).toBe('');
  });

  it('an error shows in both lines and the focused look until the user enters; leaving blanks the upper line', () => {
    const ref = createRef<SpecialInput>();
    const onFocus = vi.fn();
    render(
      getSpecialInput({
        ref,
        isShowLabel: true,
        isShowBottomLabel: true,
        defaultLabel: '電郵',
        viewFocusStyle: { borderColor: 'red' },
        onFocus,
      }),
    );
    // Without focus the upper line holds two blanks, although a defaultLabel is given.
    expect(upper('SpecialInput.root')).toBe('  ');
    act(() => ref.current?.updatedLabel('電郵格式不正確'));
    expect(upper('SpecialInput.root')).toBe('電郵格式不正確');
    expect(lower('SpecialInput.root')).toBe('電郵格式不正確');
    // The row takes viewFocusStyle although the input was never entered; 'red' reads back as
    // rgb(255, 0, 0).
    expect(getComputedStyle(screen.getByTestId('SpecialInput.row')).borderTopColor).toBe('rgb(255, 0, 0)');
    // Entering the field drops the error, so the upper line falls back to the default label and
    // the lower one to blanks.
    fireEvent.focus(screen.getByTestId('SpecialInput.input'));
    expect(upper('SpecialInput.root')).toBe('電郵');
    expect(lower('SpecialInput.root')).toBe('  ');
    expect(onFocus).toHaveBeenCalled();
    fireEvent.blur(screen.getByTestId('SpecialInput.input'));
    expect(upper('SpecialInput.root')).toBe('  ');
  });

  it('typing stores the text and tells the holder; clear button calls onClose only', () => {
    const ref = createRef<SpecialInput>();
    const onChangeText = vi.fn();
    const onClose = vi.fn();
    render(<SpecialInput ref={ref} onChangeText={onChangeText} onClose={onClose} closeIcon={{ uri: 'x' }} />);
    // The button is absent while the field is empty, even though a closeIcon is given.
    expect(screen.queryByTestId('SpecialInput.clear')).toBeNull();
    fireEvent.change(screen.getByTestId('SpecialInput.input'), { target: { value: 'abc' } });
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(ref.current?.getValue()).toBe('abc');
    fireEvent.click(screen.getByTestId('SpecialInput.clear'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The button left the text in place; only the holder's own clear() below empties it.
    expect(ref.current?.getValue()).toBe('abc');
    act(() => ref.current?.clear());
    expect(ref.current?.getValue()).toBe('');
  });

  it('a password starts hidden; the show/hide word switches; without strings there is no word', () => {
    const strings = { input_password_show: '顯示', input_password_hide: '隱藏' };
    // The default text is needed: the show/hide area is drawn only when the field has text.
    const { unmount } = render(<SpecialInput secureTextEntry strings={strings} defaultValue="secret1" />);
    const input = screen.getByTestId('SpecialInput.input') as HTMLInputElement;
    expect(input.type).toBe('password');
    // The word names what a tap will do, so a hidden password offers the 'show' text and a visible
    // one the 'hide' text.
    fireEvent.click(screen.getByText('顯示'));
    expect((screen.getByTestId('SpecialInput.input') as HTMLInputElement).type).not.toBe('password');
    expect(screen.getByText('隱藏')).toBeTruthy();
    // The first field has to go, because getByTestId fails when two elements share an id.
    unmount();
    render(<SpecialInput secureTextEntry defaultValue="secret1" />);
    expect(screen.getByTestId('SpecialInput.showHide').textContent).toBe('');
  });

  it('a new value prop replaces the shown text; focus does nothing when not editable', () => {
    const ref = createRef<SpecialInput>();
    const { rerender } = render(<SpecialInput ref={ref} value="a" editable={false} />);
    // A second drawing with another value is what makes componentDidUpdate copy the prop into the
    // state.
    rerender(<SpecialInput ref={ref} value="b" editable={false} />);
    expect(ref.current?.getValue()).toBe('b');
    // With editable={false} focus() returns before it reaches the inner field.
    act(() => ref.current?.focus());
    expect(ref.current?.isFocused()).toBe(false);
  });
});

describe('SpecialPicker', () => {
  it('starts grey; blur with a value turns black and off; the error stays until updatedLabel("")', () => {
    const ref = createRef<SpecialPicker>();
    const onFocus = vi.fn();
    render(
      getSpecialPicker({
        ref,
        placeholder: '性別',
        isShowLabel: true,
        isShowBottomLabel: true,
        defaultLabel: '性別',
        onFocus,
      }),
    );
    // Finds the drawn text by the current value, or by the placeholder while the value is empty;
    // the selector skips empty elements.
    const shown = () => screen.getByText(ref.current?.getValue() || '性別', { selector: '[dir="auto"]:not(:empty)' });
    expect(screen.getAllByText('性別').length).toBeGreaterThan(0);
    act(() => ref.current?.updatedLabel('請選擇'));
    expect(lower('SpecialPicker.press')).toBe('請選擇');
    // The earlier updatedLabel gave the focused look without calling onFocus, so this tap is the
    // first and only call.
    fireEvent.click(screen.getByTestId('SpecialPicker.press'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // A blur without a value stands for a chooser closed without a choice and changes nothing.
    act(() => ref.current?.blur());
    expect(ref.current?.getValue()).toBe('');
    act(() => ref.current?.blur('男'));
    expect(ref.current?.getValue()).toBe('男');
    expect(shown().style.color).toBe('rgb(0, 0, 0)');
    expect(upper('SpecialPicker.press')).toBe('  ');
    // The choice ended the focused look and blanked the upper line, but the error stays in the
    // lower one.
    expect(lower('SpecialPicker.press')).toBe('請選擇');
    act(() => ref.current?.updatedLabel(''));
    // Removing the error also sets the focused look, which is why the upper line now shows the
    // default label.
    expect(upper('SpecialPicker.press')).toBe('性別');
    expect(lower('SpecialPicker.press')).toBe('  ');
    act(() => ref.current?.clear());
    // Label and placeholder are the same word here, so one black match is enough: the label is
    // red, and the placeholder keeps the black set by the earlier choice.
    expect(screen.getAllByText('性別').some((e) => e.style.color === 'rgb(0, 0, 0)')).toBe(true);
    expect(ref.current?.isFocused()).toBe(false);
  });
});

describe('InputItem, SelectItem', () => {
  // The tap comes first because the input is looked up only afterwards; leaving it must bring the
  // pressable form back.
  it('InputItem edits on a tap with at most 35 characters and returns on blur', () => {
    const onFocus = vi.fn();
    const onChangeText = vi.fn();
    render(<InputItem label="名" defaultValue="小明" onFocus={onFocus} onChangeText={onChangeText} />);
    fireEvent.click(screen.getByTestId('InputItem.press'));
    expect(onFocus).toHaveBeenCalled();
    const input = screen.getByTestId('InputItem.input') as HTMLTextAreaElement;
    expect(input.maxLength).toBe(35);
    fireEvent.change(input, { target: { value: '小明明' } });
    expect(onChangeText).toHaveBeenCalledWith('小明明');
    fireEvent.blur(input);
    expect(screen.getByTestId('InputItem.press')).toBeTruthy();
  });

  // Each row pairs a hideRightIcon value with whether an arrow is expected. Leaving the prop out
  // counts as hidden; only an explicit false shows the arrow. The tap must work in all three
  // cases.
  it.each([
    [undefined, false],
    [false, true],
    [true, false],
  ])('SelectItem hideRightIcon %s → arrow %s', (hideRightIcon, arrow) => {
    const onPress = vi.fn();
    render(<SelectItem label="地區" defaultValue="香港" hideRightIcon={hideRightIcon} onPress={onPress} />);
    expect(Boolean(screen.queryByTestId('SelectItem.arrow'))).toBe(arrow);
    fireEvent.click(screen.getByTestId('SelectItem.press'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('a tap animates, then sets the value and reports it; disabled does nothing; a later value prop is not read', async () => {
    // Switched on before the tap, so that the animation it starts runs on the simulated clock.
    vi.useFakeTimers();
    const onValueChange = vi.fn();
    const ref = createRef<Switch>();
    const { rerender } = render(<Switch ref={ref} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId('Switch.press'));
    await act(async () => {
      // Long enough for the 200 ms colour changes and for the spring to settle; the value is
      // reported only after both.
      vi.advanceTimersByTime(2000);
    });
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(ref.current?.state.value).toBe(true);
    // The settings were copied at creation, so the new value={false} must not turn the switch off.
    rerender(<Switch ref={ref} onValueChange={onValueChange} value={false} />);
    expect(ref.current?.state.value).toBe(true);
    vi.useRealTimers();

    const off = vi.fn();
    render(<Switch disabled onValueChange={off} testID="Switch.disabled" />);
    // A disabled switch returns before it starts an animation, so this part needs no simulated
    // time.
    fireEvent.click(screen.getByTestId('Switch.disabled'));
    expect(off).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  // Tells the two ways of changing the box apart: a tap must call onClick, a call through the ref
  // must not.
  it('a tap flips and reports; updatedCheckStatus sets without reporting; extra view only while checked', () => {
    const onClick = vi.fn();
    const ref = createRef<CheckBox>();
    render(<CheckBox ref={ref} onClick={onClick} rightText="我同意" rightOtherView={<Text>✓細則</Text>} />);
    expect(screen.queryByText('✓細則')).toBeNull();
    fireEvent.click(screen.getByTestId('CheckBox.press'));
    expect(onClick).toHaveBeenCalledWith(true);
    expect(screen.getByText('✓細則')).toBeTruthy();
    act(() => ref.current?.updatedCheckStatus(false));
    // Still the single call from the tap, although the ref has just changed the state.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(ref.current?.state.isChecked).toBe(false);
  });

  // The tap is sent to the same element as in the test above, so only `disabled` accounts for the
  // missing call.
  it('disabled takes no press', () => {
    const onClick = vi.fn();
    render(<CheckBox onClick={onClick} disabled />);
    fireEvent.click(screen.getByTestId('CheckBox.press'));
    expect(onClick).not.toHaveBeenCalled();
  });
});
