// The browser's action sheet: drawn over the page when shown, a press answers its index, a press
// outside answers the cancel index, and it goes with its screen.
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActionSheet, type ActionSheetHandle } from './index.web';

const sheet = () => document.querySelector('[data-testid="ActionSheet.sheet"]') as HTMLElement | null;
const option = (i: number) => document.querySelector(`[data-testid="ActionSheet.option.${i}"]`) as HTMLElement;

function mount(cancelButtonIndex?: number) {
  const onPress = vi.fn();
  const ref = createRef<ActionSheetHandle>();
  const view = render(
    <ActionSheet
      ref={ref}
      title="檢舉"
      options={['色情', '暴力', '取消']}
      cancelButtonIndex={cancelButtonIndex}
      destructiveButtonIndex={2}
      onPress={onPress}
    />,
  );
  return { onPress, ref, view };
}

describe('action sheet in the browser', () => {
  it('answers the pressed button and closes', () => {
    const { onPress, ref } = mount(2);
    expect(sheet()).toBeNull();
    ref.current?.show();
    ref.current?.show(); // a second show while open draws no second sheet
    expect(document.querySelectorAll('[data-testid="ActionSheet.sheet"]')).toHaveLength(1);
    expect(option(2).style.color).toBe('rgb(208, 2, 27)');
    option(1).click();
    expect(onPress).toHaveBeenCalledWith(1);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['answers the cancel index', 2, [[2]]],
    ['closes without an answer when it has no cancel button', undefined, []],
  ])('a press outside the buttons %s', (_name, cancel, calls) => {
    const { onPress, ref } = mount(cancel);
    ref.current?.show();
    sheet()?.click();
    expect(onPress.mock.calls).toEqual(calls);
    expect(sheet()).toBeNull();
  });

  it('goes away with its screen', () => {
    const { ref, view } = mount(2);
    ref.current?.show();
    view.unmount();
    expect(sheet()).toBeNull();
  });
});
