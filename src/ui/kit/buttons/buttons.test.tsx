/*
 * Renders the buttons and clicks them to pin down which values are taken at creation, when a
 * picture is drawn and how the press area gets its size. The creation rule is shown by rerendering
 * with new props and expecting the old output. Two plain checks at the end cover the style merge
 * and theme values without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Images } from '../../../core/images';
import { ThemeBg, ThemeColor } from '../theme';
import { Button } from './Button';
import { ImageButton } from './ImageButton';
import { ImageTitleButton } from './ImageTitleButton';
import { pressAreaSize } from './pressArea';
import { SelectImageButton } from './SelectImageButton';

describe('Button', () => {
  it('keeps its label from creation; replacing the state field shows the new one', () => {
    const ref = createRef<Button>();
    const onPress = vi.fn();
    const { rerender } = render(<Button ref={ref} btnName="追蹤+" onPress={onPress} />);
    rerender(<Button ref={ref} btnName="追蹤中" onPress={onPress} />);
    expect(screen.getByTestId('Button.press').textContent).toBe('追蹤+');
    // Replacing the state through the reference is the way to change the label. The act call
    // applies the update before the text is read.
    act(() => ref.current?.setState({ btnName: '追蹤中', textStyle: { color: 'gray' }, btnStyle: {} }));
    expect(screen.getByTestId('Button.press').textContent).toBe('追蹤中');
    fireEvent.click(screen.getByTestId('Button.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageButton', () => {
  // Three blanks count as an empty address, just like no characters at all.
  it.each(['', '   '])('a remote picture with address %j draws nothing but still presses', (uri) => {
    const onPress = vi.fn();
    render(<ImageButton image={{ uri }} onPress={onPress} />);
    const press = screen.getByTestId('ImageButton.press');
    expect(press.querySelector('img')).toBeNull();
    fireEvent.click(press);
    expect(onPress).toHaveBeenCalled();
  });

  // ImageButton accepts an app resource without an address, whereas ImageTitleButton below draws
  // only remote pictures.
  it('an app picture is always drawn', () => {
    render(<ImageButton image={Images.newMain.iconBack} imageStyle={{ width: 20, height: 20 }} />);
    expect(screen.getByTestId('ImageButton.press').querySelector('img')).not.toBeNull();
  });
});

describe('picture-and-title buttons', () => {
  it('an app resource has no address: only the title shows', () => {
    render(<ImageTitleButton image={Images.newMain.iconBack} title="分類" />);
    const press = screen.getByTestId('ImageTitleButton.press');
    expect(press.querySelector('img')).toBeNull();
    expect(press.textContent).toBe('分類');
  });

  it('the picture is kept from creation', () => {
    const { rerender } = render(<SelectImageButton image={{ uri: 'http://127.0.0.1/a.png' }} />);
    // The empty address would remove the picture if the props were read again, so an image still
    // present proves it came from the state.
    rerender(<SelectImageButton image={{ uri: '' }} />);
    expect(screen.getByTestId('SelectImageButton.press').querySelector('img')).not.toBeNull();
  });
});

it('a list of box styles sizes the press area by their merge', () => {
  // The second style replaces the width of 10 with 30, while the height of 5 survives from the
  // first.
  expect(pressAreaSize([{ width: 10, height: 5 }, { width: 30 }])).toMatchObject({ width: 30, height: 5 });
  // A box without a width must leave the key out, so that the press area sets no width of its own.
  expect(pressAreaSize({ margin: 3 })).not.toHaveProperty('width');
});

it('theme values that are easy to get wrong', () => {
  // The name suggests 30, but the opacity is 0.2.
  expect(ThemeBg.black30).toBe('rgba(0, 0, 0, 0.2)');
  expect(ThemeColor.NavHeader).toBe(ThemeColor.pinkishOrange);
});
