/*
 * Checks the member pop-ups, the busy cover and the coupon page address by what a member would see
 * and what the callbacks receive. The three modals are driven through a ref: a test renders one,
 * calls show inside act, then reads its text or presses a button by test id. SystemBusyView is
 * driven by its show prop instead, and getEShopMyCouponWebView is called directly with a fixed
 * clock and a template, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { strings } from '../../ui/texts/strings';
import { LevelUpModal } from './LevelUpModal';
import { getEShopMyCouponWebView } from './myCouponPage';
import { NewCouponModal } from './NewCouponModal';
import { SystemBusyView } from './SystemBusyView';
import { WelcomeCoinModal } from './WelcomeCoinModal';

describe('LevelUpModal', () => {
  // Level 1 has an empty name, yet its name element is still looked up below, so an unnamed level
  // must render that element blank rather than drop it.
  it.each([
    [2, 'VIP'],
    [4, '萬元戶'],
    [1, ''],
  ])('level %d shows its name "%s"', (level, name) => {
    const ref = createRef<LevelUpModal>();
    render(<LevelUpModal ref={ref} strings={strings.hk} />);
    // show is called from outside React's own event handling, so act is needed to flush the update
    // before the queries run.
    act(() => ref.current?.show(level));
    expect(screen.getByTestId(`LevelUpModal.level${level}`).textContent).toContain('已經升級為');
    expect(screen.getByTestId('LevelUpModal.name').textContent).toBe(name);
  });

  it('level 3 shows the frame and the close button only; closing reports true once', () => {
    const ref = createRef<LevelUpModal>();
    const changeModal = vi.fn();
    render(<LevelUpModal ref={ref} strings={strings.hk} changeModal={changeModal} />);
    act(() => ref.current?.show(3));
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // absence could be checked.
    expect(screen.queryByTestId('LevelUpModal.name')).toBeNull();
    fireEvent.click(screen.getByTestId('LevelUpModal.close'));
    expect(changeModal).toHaveBeenCalledTimes(1);
    expect(changeModal).toHaveBeenCalledWith(true);
  });
});

describe('NewCouponModal', () => {
  // The last column is how often directMyCoupon must run: once for the main button, not at all for
  // the close button, while changeModal receives false either way.
  it.each([
    ['its main button', 'NewCouponModal.direct', 1],
    ['its close button', 'NewCouponModal.close', 0],
  ])('closing with %s reports false', (_name, button, directs) => {
    const ref = createRef<NewCouponModal>();
    const changeModal = vi.fn();
    const directMyCoupon = vi.fn();
    render(<NewCouponModal ref={ref} strings={strings.hk} changeModal={changeModal} directMyCoupon={directMyCoupon} />);
    // The count is passed as a string and appears unchanged in the expected text, so '3' reads as
    // 3 張.
    act(() => ref.current?.show('3'));
    expect(screen.getByTestId('NewCouponModal.text').textContent).toBe(
      '您有 3 張新優惠券！\n請前往「我的優惠券」\n了解更多！',
    );
    fireEvent.click(screen.getByTestId(button));
    expect(changeModal).toHaveBeenCalledWith(false);
    expect(directMyCoupon).toHaveBeenCalledTimes(directs);
  });
});

describe('WelcomeCoinModal', () => {
  it('shows the amount; only the rewards button opens the rewards page', () => {
    const ref = createRef<WelcomeCoinModal>();
    const onVipUpgradeClicked = vi.fn();
    render(<WelcomeCoinModal ref={ref} onVipUpgradeClicked={onVipUpgradeClicked} />);
    act(() => ref.current?.show(50));
    expect(screen.getByTestId('WelcomeCoinModal.text').textContent).toBe(
      '同時送您$50 Quillo coin，從現在起\n可享受購物樂趣。',
    );
    fireEvent.click(screen.getByTestId('WelcomeCoinModal.close'));
    expect(onVipUpgradeClicked).not.toHaveBeenCalled();
    // The modal is shown again because the close button has just dismissed it; the call count is
    // still zero here, so the one call expected below comes from the rewards button.
    act(() => ref.current?.show(50));
    fireEvent.click(screen.getByTestId('WelcomeCoinModal.rewards'));
    expect(onVipUpgradeClicked).toHaveBeenCalledTimes(1);
  });
});

describe('SystemBusyView', () => {
  it('covers the app with the busy title and a back button that goes nowhere', () => {
    const { rerender } = render(<SystemBusyView show={false} strings={strings.hk} />);
    expect(screen.queryByTestId('SystemBusyView.root')).toBeNull();
    rerender(<SystemBusyView show strings={strings.hk} />);
    expect(screen.getByTestId('SystemBusyView.title').textContent).toBe('系統繁忙，請稍後再試');
    expect(screen.getByTestId('SystemBusyView.back').textContent).toBe('返回 Quillo shop');
    // The cover must survive its own button: only the show prop decides whether it is drawn.
    fireEvent.click(screen.getByTestId('SystemBusyView.back'));
    expect(screen.getByTestId('SystemBusyView.root')).toBeTruthy();
  });
});

describe('getEShopMyCouponWebView', () => {
  const template =
    'https://coupon.example/ems/eshopc/#/app/user/{user_id}?lang={1}&appName={2}&operatingSystem={3}&deviceID={4}&utm_source={5}&utm_medium={6}&utm_campaign={7}&token={8}&timestamp={9}';
  const page = (userId: string, idfa: string, token: string) =>
    getEShopMyCouponWebView({
      template,
      language: 'hk',
      storage: {
        user: { user_id: userId } as never,
        idfa,
        deviceConfig: { sessionToken: token } as never,
      },
      trackingModel: { medium: 'mail', campaign: 'spring sale' },
      strings: strings.hk,
      // The clock is passed in, so the timestamp at the end of the address can be compared
      // exactly.
      now: () => 1700000000000,
    });

  it('fills the page address once each, the token encoded', () => {
    // The token holds four characters with a meaning in a query: + becomes %2B, / becomes %2F, =
    // becomes %3D and & becomes %26. A second encoding would turn each % into %25 and fail the
    // comparison.
    const made = page('100001', 'ad-1', 'a+b/c=d&e');
    expect(made.title).toBe('我的優惠劵');
    expect(made.url).toBe(
      'https://coupon.example/ems/eshopc/#/app/user/100001?lang=hk&appName=QuilloChannelAndroid&operatingSystem=Android&deviceID=ad-1&utm_source=&utm_medium=&utm_campaign=&token=a%2Bb%2Fc%3Dd%26e&timestamp=1700000000000',
    );
    expect(made.eShopParams).toMatchObject({
      utm_medium: 'mail',
      utm_campaign: 'spring sale',
      token: 'a%2Bb%2Fc%3Dd%26e',
    });
  });

  it('a one-character user is a guest and an empty advertising id is the all-zero id', () => {
    // The user id '1' is one character long, so the path reads guest, while '100001' above is kept
    // as it is.
    const made = page('1', '', 't');
    expect(made.url).toContain('/app/user/guest?');
    expect(made.url).toContain('deviceID=00000000-0000-0000-0000-000000000000');
  });
});
