/*
 * Renders the navigation bars and reads them back through their test ids, from the icon rows and
 * the back bar to the bar with a stored promotion code. The two layout helpers, centringSlots and
 * badgeWidth, are called directly with plain numbers. The banner cases share one key of
 * keyValueStore, so each sets the stored value or replaces the read before it renders. The banner
 * appears after an asynchronous read, so those cases wait or flush before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../core/EventBus';
import { keyValueStore } from '../../../platform/keyValueStore';
import { NavBackBar } from './NavBackBar';
import { centringSlots, NavButton } from './NavButton';
import { NavigatorBar, PROMO_CODE_KEY } from './NavigatorBar';
import { badgeWidth } from './navParts';

const icon = { uri: 'data:image/png;base64,' };

describe('NavButton', () => {
  // With one button on the left and two on the right, the left row is one short and gets 1 slot
  // while the right gets 0. With fill set, the same rows get none.
  it.each([
    [1, 2, false, 1, 0],
    [1, 2, true, 0, 0],
    [3, 1, false, 0, 2],
  ])('left %d, right %d, fill %s: slots %d left, %d right', (l, r, fill, left, right) => {
    const make = (n: number) => Array.from({ length: n }, () => ({ image: icon }));
    // The row to be padded comes first and the opposite row second; swapping them asks for the
    // other side.
    expect(centringSlots(make(l), make(r), fill)).toBe(left);
    expect(centringSlots(make(r), make(l), fill)).toBe(right);
  });

  it('a missing other side adds no slot; a press calls the action', () => {
    const action = vi.fn();
    render(<NavButton buttons={[{ image: icon, action }]} />);
    expect(screen.queryByTestId('NavButton.slot')).toBeNull();
    fireEvent.click(screen.getByTestId('NavButton.left0'));
    expect(action).toHaveBeenCalled();
  });

  // In these rows one digit gives 12 and each further digit adds 4, so 10 and 99 share 16.
  it.each([
    [9, 12],
    [10, 16],
    [99, 16],
    [100, 20],
  ])('badge for %d is %d wide', (count, width) => {
    expect(badgeWidth(count)).toBe(width);
  });

  it('a count of 0 hides the badge', () => {
    const { unmount } = render(<NavButton buttons={[{ image: icon, isBadge: true, badgeCount: 0 }]} />);
    expect(screen.queryByTestId('IconBadge.badge')).toBeNull();
    unmount();
    render(<NavButton buttons={[{ image: icon, isBadge: true, badgeCount: 12 }]} />);
    expect(screen.getByTestId('IconBadge.badge').textContent).toBe('12');
  });
});

describe('NavBackBar', () => {
  it('balances the back button with a trailing slot unless told not to', () => {
    const back = vi.fn();
    const { unmount } = render(<NavBackBar leftAction={back} title="購物車" />);
    expect(screen.getByTestId('NavBackBar.slot')).toBeTruthy();
    expect(screen.getByText('購物車')).toBeTruthy();
    fireEvent.click(screen.getByTestId('BackButton.press'));
    expect(back).toHaveBeenCalled();
    unmount();
    render(<NavBackBar leftBtnText="取消" leftAction={back} needntAlignCenter />);
    expect(screen.queryByTestId('NavBackBar.slot')).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    // The mock is shared by both renders, so 2 means one press of the icon form and one of the
    // text form.
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('NavigatorBar promotion code', () => {
  // Surplus blanks around the code are dropped, and a value of blanks alone counts as no code.
  it.each([
    ['  SAVE10 ', '專享優惠碼： SAVE10'],
    ['   ', undefined],
  ])('stored %j shows %s', async (stored, banner) => {
    await keyValueStore.setItem(PROMO_CODE_KEY, stored);
    render(<NavigatorBar leftButtons={[]} />);
    if (banner) expect((await screen.findByTestId('NavigatorBar.promoBanner')).textContent).toBe(banner);
    else {
      // With no banner to wait for, an empty async act lets the read settle; without it the check
      // could pass before the value arrived.
      await act(async () => {});
      expect(screen.queryByTestId('NavigatorBar.promoBanner')).toBeNull();
    }
  });

  it('deleting on one bar hides the banner on both; unmounted bars stop listening', async () => {
    await keyValueStore.setItem(PROMO_CODE_KEY, 'VIP88');
    const { unmount } = render(
      <>
        <NavigatorBar leftButtons={[]} />
        <NavigatorBar leftButtons={[]} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('NavigatorBar.promoBanner')).toHaveLength(2));
    // Only the first bar is pressed, so the second banner can go only if the bars are kept in
    // step.
    fireEvent.click(screen.getAllByTestId('NavigatorBar.deletePromoCode')[0]);
    await waitFor(() => expect(screen.queryAllByTestId('NavigatorBar.promoBanner')).toHaveLength(0));
    expect(await keyValueStore.getItem(PROMO_CODE_KEY)).toBeNull();
    unmount();
    // Both bars were in one render, so the unmount removes both, and no listener may remain.
    expect(EventBus.isRegistered('showNavBarPromoCode')).toBe(false);
  });

  it('a failed read leaves no banner', async () => {
    // The rejection holds for one call.
    vi.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(<NavigatorBar leftButtons={[]} />);
    await act(async () => {});
    expect(screen.queryByTestId('NavigatorBar.promoBanner')).toBeNull();
    vi.restoreAllMocks();
  });

  // The hidden right row still counts: 2 right minus 1 left leaves the 1 slot expected here.
  it('hideRightButton 1 drops the right row but the left still balances', () => {
    render(
      <NavigatorBar
        leftButtons={[{ image: icon }]}
        rightButtons={[{ image: icon }, { image: icon }]}
        hideRightButton={1}
      />,
    );
    expect(screen.queryByTestId('NavButton.right0')).toBeNull();
    expect(screen.getAllByTestId('NavButton.slot')).toHaveLength(1);
  });
});
