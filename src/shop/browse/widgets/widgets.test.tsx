/*
 * Renders the small shop widgets into a DOM and checks what a customer could see or tap. The
 * tables cover the choices made from props: the pill's colour, the VIP card's buttons by user
 * type, and whether a header card reacts at all. The last test clicks the review tabs and reads
 * the recorded calls. Elements are found by test id, so renaming an id in a widget breaks these
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HeadCardComponent } from './HeadCardComponent';
import { PremiumOnlyModal } from './PromptCards';
import { RadiusBtn } from './RadiusBtn';
import { ReviewSort } from './ReviewWidgets';

describe('shop widgets', () => {
  it.each([
    [undefined, 'rgb(253, 107, 74)'],
    ['rgb(252, 66, 24)', 'rgb(252, 66, 24)'],
  ])('a pill button with colour %s is drawn in %s', (color, drawn) => {
    render(<RadiusBtn label="OK" color={color} />);
    expect(getComputedStyle(screen.getByTestId('RadiusBtn')).backgroundColor).toBe(drawn);
  });

  it.each([
    ['guest', ['PremiumOnlyModal.login', 'PremiumOnlyModal.back']],
    ['member', ['PremiumOnlyModal.check', 'PremiumOnlyModal.back']],
    ['', ['PremiumOnlyModal.back']],
  ])('the VIP card for the user type "%s" offers %j', (userType, buttons) => {
    render(<PremiumOnlyModal userType={userType} />);
    // The pattern leaves out the card's root id. Matches come in document order, so the comparison
    // also pins the back button as the last one.
    const shown = screen.queryAllByTestId(/^PremiumOnlyModal\.(login|check|back)$/).map((e) => e.dataset.testid);
    expect(shown).toEqual(buttons);
  });

  // The object row shows that a description which is not a string counts as empty, just as blanks
  // do.
  it.each([
    ['<p>about</p>', true],
    ['   ', false],
    [undefined, false],
    [{ zh_hant: 'x' }, false],
  ])('the header card with the description %j is tappable: %s', (description, tappable) => {
    const onPress = vi.fn();
    render(<HeadCardComponent name="店" logo="" description={description} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('HeadCardComponent.press'));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
    expect(screen.queryByTestId('HeadCardComponent.arrow') !== null).toBe(tappable);
  });

  it('the review tabs call back on every tap, the selected one too, and not at start', () => {
    const callback = vi.fn();
    render(<ReviewSort callback={callback} />);
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('ReviewSort.tab.2'));
    fireEvent.click(screen.getByTestId('ReviewSort.tab.2'));
    expect(callback.mock.calls).toEqual([[2], [2]]);
  });
});
