/*
 * Renders the three pop-ups and checks them through their test ids, texts and callbacks.
 * `IsMemberModal` is driven by props alone, while the other two are opened and ended through a
 * ref, as an owner would do it. For those two the `.dim` backdrop serves as the sign of
 * visibility, because the shared frame renders it only while `visible` is true. The
 * `NotAvailableModal` cases share a helper that mounts the pop-up, shows it and hands back its ref
 * and callback mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { strings } from '../../../ui/texts/strings';
import { BackToWebModal } from './BackToWebModal';
import { IsMemberModal } from './IsMemberModal';
import { LOGIN_CALLBACK_MS, NotAvailableModal } from './NotAvailableModal';

// Runs even when a test fails midway, so the fake clock of the login test cannot leak into the
// tests after it.
afterEach(() => vi.useRealTimers());

describe('IsMemberModal', () => {
  // Each row gives the title, the remote `zh_hant` text and the member text expected. The language
  // is English in both, which shows that the remote `en` text 'Members earn' is not used in either
  // case.
  it.each([
    ['empty remote texts keep the table', '', strings.en.qop_member_purchase_description],
    ['a remote text wins, in Traditional Chinese also in English', '會員可享積分', '會員可享積分'],
  ])('%s', (_name, remote, shown) => {
    // The guest text stays empty in both rows, so the second row also covers a remote member text
    // next to a guest text from the table.
    const sheet = {
      product_page_guest_purchase_recommendation: { en: 'Members earn', zh_hant: remote },
      product_page_guest_purchase_limitation: { en: '', zh_hant: '' },
    };
    const calls = { member: vi.fn(), guest: vi.fn(), close: vi.fn() };
    render(
      <IsMemberModal
        strings={strings.en}
        app={{ googleSheetData: sheet }}
        onMemberPress={calls.member}
        onGuestPress={calls.guest}
        onClose={calls.close}
      />,
    );
    expect(screen.getByTestId('IsMemberModal.memberText').textContent).toBe(shown);
    expect(screen.getByTestId('IsMemberModal.guestText').textContent).toBe(strings.en.qop_visitor_purchase_description);
    // All three buttons can be pressed in one render because the modal does not close itself; each
    // must reach its own callback exactly once.
    for (const [id, call] of [
      ['member', calls.member],
      ['guest', calls.guest],
      ['close', calls.close],
    ] as const) {
      fireEvent.click(screen.getByTestId(`IsMemberModal.${id}`));
      expect(call).toHaveBeenCalledTimes(1);
    }
  });
});

describe('BackToWebModal', () => {
  it('shows the two lines and the site; close hides it', () => {
    const ref = createRef<BackToWebModal>();
    render(<BackToWebModal ref={ref} strings={strings.hk} />);
    expect(screen.queryByTestId('BackToWebModal.dim')).toBeNull();
    // `show` sets state from outside a React event, so `act` is needed to have the re-render done
    // before the next assertion.
    act(() => ref.current?.show());
    expect(screen.getByTestId('BackToWebModal.root').textContent).toContain('請即前往 Quillo shop 網頁購買商品');
    fireEvent.click(screen.getByTestId('BackToWebModal.close'));
    expect(screen.queryByTestId('BackToWebModal.dim')).toBeNull();
  });
});

describe('NotAvailableModal', () => {
  // `show` runs inside the helper, so whatever opening triggers has already happened when it
  // returns. Marketing consent defaults to false, which leads a logged-in member to the consent
  // button.
  const open = (props: { logined: boolean; isReceiveMarketing?: boolean }) => {
    const ref = createRef<NotAvailableModal>();
    const onLogin = vi.fn();
    const onReceiveMarketing = vi.fn();
    render(
      <NotAvailableModal
        ref={ref}
        strings={strings.hk}
        logined={props.logined}
        isReceiveMarketing={props.isReceiveMarketing ?? false}
        onLogin={onLogin}
        onReceiveMarketing={onReceiveMarketing}
      />,
    );
    act(() => ref.current?.show());
    return { ref, onLogin, onReceiveMarketing };
  };
  // A function rather than a constant, so that each call reads the content as it stands after the
  // latest state change.
  const text = () => screen.getByTestId('NotAvailableModal.root').textContent ?? '';

  it('a guest pressing the login button sees it close and the login start 100 ms later', () => {
    // The fake clock must be in place before the click, since `login` schedules its timeout at
    // that moment.
    vi.useFakeTimers();
    const { onLogin } = open({ logined: false });
    expect(text()).toContain('只適用 Quillo shop 登記用戶，');
    fireEvent.click(screen.getByTestId('NotAvailableModal.login'));
    expect(screen.queryByTestId('NotAvailableModal.dim')).toBeNull();
    // Checks both sides of the delay: at 99 ms `onLogin` has not been called, and 1 ms later, at
    // 100, it has been called once.
    act(() => vi.advanceTimersByTime(LOGIN_CALLBACK_MS - 1));
    expect(onLogin).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('a member who already accepts marketing goes straight to the spinner and reports true', () => {
    // No press is needed here: `show` itself calls `receiveMarketing(true)`, which sets the
    // spinner and reports to the owner.
    const { onReceiveMarketing } = open({ logined: true, isReceiveMarketing: true });
    expect(onReceiveMarketing).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('NotAvailableModal.spinner')).toBeTruthy();
    expect(screen.queryByTestId('NotAvailableModal.goBack')).toBeNull();
  });

  // The first column is both part of the title and the name of the method called on the ref; `as
  // const` keeps it a literal type so that `ref.current?.[end]` type-checks.
  it.each([
    ['subscribed', '請留意電郵的到貨通知。'],
    ['overQuota', '很抱歉，是次登記人數已經超過上限。'],
  ] as const)('the consent, then the owner calls %s', (end, shown) => {
    const { ref, onReceiveMarketing } = open({ logined: true });
    expect(text()).toContain('本人同意接收 ZEL 和 Quillo shop 最新消息及其他商品或服務的優惠');
    fireEvent.click(screen.getByTestId('NotAvailableModal.consent'));
    expect(onReceiveMarketing).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('NotAvailableModal.spinner')).toBeTruthy();
    // Stands in for the owner's answer: either method clears `updating`, and its message with the
    // go-back button replaces the spinner.
    act(() => ref.current?.[end]());
    expect(text()).toContain(shown);
    fireEvent.click(screen.getByTestId('NotAvailableModal.goBack'));
    expect(screen.queryByTestId('NotAvailableModal.dim')).toBeNull();
  });

  // Both `hide` and `show` clear `updating`, so reopening leads back to the consent button instead
  // of a wait that nobody would end.
  it('a wait ended by hide does not come back as a spinner on the next show', () => {
    const { ref } = open({ logined: true });
    fireEvent.click(screen.getByTestId('NotAvailableModal.consent'));
    act(() => ref.current?.hide());
    act(() => ref.current?.show());
    expect(screen.queryByTestId('NotAvailableModal.spinner')).toBeNull();
    expect(screen.getByTestId('NotAvailableModal.consent')).toBeTruthy();
  });
});
