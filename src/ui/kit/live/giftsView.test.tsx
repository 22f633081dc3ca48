/*
 * Checks the gift panel at two levels: the page arithmetic as plain functions, and the mounted
 * GiftsView through its test ids. Most view tests go through setup, which mounts a panel with nine
 * gifts and a balance of 100 and writes its callbacks as strings into one array, so a single
 * assertion covers both which callbacks ran and their order. The sending tests replace the send
 * callback with a promise the test ends itself, which holds a send open while further presses
 * arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { GiftIconMap } from '../../../core/live/giftRules';
import { strings } from '../../texts/strings';
import { GiftsView, type GiftsViewProps } from './GiftsView';
import { pageCount, pagesAfterFlingStart } from './giftPages';

const hk = strings.hk;

/**
 * The map mixes two kinds of key: `arr` gives the order of the ids, and each id leads to its
 * record. Prices follow the place, so g0 costs 10 and g7 costs 80. `extra` is spread last and can
 * replace either kind.
 */
function giftMap(count: number, extra: Partial<GiftIconMap> = {}): GiftIconMap {
  const map: GiftIconMap = { arr: Array.from({ length: count }, (_v, i) => `g${i}`) };
  for (let i = 0; i < count; i++) map[`g${i}`] = { name: `禮物${i}`, price: 10 * (i + 1), path: `gifts/g${i}.png` };
  return { ...map, ...extra };
}

/**
 * textContent joins the message and the button caption without a gap, so an alert reads as one
 * string such as '沒有金幣確定'.
 */
const alerts = () => [...document.querySelectorAll('[data-testid="Alert.dialog"]')].map((n) => n.textContent);

// Dialogs are looked up in the whole document, so one left behind would be counted by alerts() in
// the next test.
afterEach(() => {
  for (const n of document.querySelectorAll('[data-testid="Alert.dialog"]')) n.remove();
});

describe('gift panel pages', () => {
  // A page holds 8 gifts upright and 6 in landscape: 17 / 8 = 2.125 rounds up to 3, and 7 / 6
  // rounds up to 2. Full pages add no empty one, and no gifts means no page.
  it.each([
    [9, false, 2],
    [16, false, 2],
    [17, false, 3],
    [7, true, 2],
    [6, true, 1],
    [0, false, 0],
  ])('%i gifts (landscape %s) fill %i pages', (count, landscape, pages) => {
    expect(pageCount(count, landscape)).toBe(pages);
  });

  // With pages 390 wide, offset 0 is index 0: with one page drawn, 0 + 1 reaches the drawn count
  // and a second is added, while with two drawn nothing changes. Offset 780 is index 2, where
  // min(3 + 1, 3) keeps the count at 3.
  it.each([
    [0, 1, 3, 2],
    [390, 2, 3, 3],
    [780, 3, 3, 3],
    [0, 2, 3, 2],
  ])('a fling from offset %i with %i drawn of %i pages draws %i', (offset, drawn, pages, next) => {
    expect(pagesAfterFlingStart(offset, 390, drawn, pages)).toBe(next);
  });
});

describe('GiftsView', () => {
  // `props` is spread after the defaults, so a test overrides just what it needs; a callback it
  // replaces no longer writes to `calls`.
  const setup = (props: Partial<GiftsViewProps> = {}) => {
    const calls: string[] = [];
    render(
      <GiftsView
        coinsCount={100}
        giftIconMap={giftMap(9)}
        coinsList={Array.from({ length: 8 }, (_v, i) => ({
          image_url: '',
          virtual_coins_value: 60 * (i + 1),
          price: 8 * (i + 1),
        }))}
        strings={hk}
        invisibleViewCallback={() => calls.push('outside')}
        isShowGiftsScrollView={(show) => calls.push(`show ${show}`)}
        purchaseCoinsbackCall={(pack) => calls.push(`buy ${pack.virtual_coins_value}`)}
        purchaseGiftsRequest={(gift) => calls.push(`send ${gift.name}`)}
        {...props}
      />,
    );
    return calls;
  };

  it('draws the first page only, two dots for nine gifts, and the balance', () => {
    setup();
    expect(screen.getByTestId('GiftsView.page.0')).toBeTruthy();
    expect(screen.queryByTestId('GiftsView.page.1')).toBeNull();
    expect(screen.getByTestId('GiftsView.dots').children).toHaveLength(2);
    expect(screen.getByTestId('GiftsView.balance').textContent).toBe('100');
  });

  it('a gift at the balance asks to confirm; send reports the gift, then asks to close', () => {
    // Gift 7 costs 10 * (7 + 1) = 80, exactly the balance, which shows that equality is enough and
    // that a balance given as a string is accepted.
    const calls = setup({ coinsCount: '80' });
    fireEvent.click(screen.getByTestId('GiftsView.gift.7'));
    expect(screen.getByTestId('GiftsView.confirmTitle').textContent).toBe('確定送出禮物7 ？');
    fireEvent.click(screen.getByTestId('GiftsView.send'));
    expect(calls).toEqual(['send 禮物7', 'show false']);
    expect(screen.queryByTestId('GiftsView.confirm')).toBeNull();
  });

  // The first row is 79 against a price of 80, the second an unreadable balance against a price of
  // 10. In both unreadable cases the panel must refuse rather than let the comparison pass.
  it.each([
    ['one coin short', 79, 7],
    ['a balance that is no number', 'abc', 0],
    ['a price that is no number', 100, 0],
  ])('%s refuses with the no-coin alert and leaves the panel as it was', (_name, coinsCount, place) => {
    const map = giftMap(9);
    if (_name === 'a price that is no number') map.g0 = { name: '神秘', price: '?' };
    const calls = setup({ coinsCount, giftIconMap: map });
    fireEvent.click(screen.getByTestId(`GiftsView.gift.${place}`));
    expect(alerts()).toEqual(['沒有金幣確定']);
    expect(screen.queryByTestId('GiftsView.confirm')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('cancelling the confirmation only asks to close', () => {
    const calls = setup();
    fireEvent.click(screen.getByTestId('GiftsView.gift.0'));
    fireEvent.click(screen.getByTestId('GiftsView.cancel'));
    expect(calls).toEqual(['show false']);
  });

  it('the coin packs: six of eight, a pick closes then reports; the button keeps the cancel caption', () => {
    const calls = setup();
    fireEvent.click(screen.getByTestId('GiftsView.buy'));
    expect(screen.getByTestId('GiftsView.pack.5')).toBeTruthy();
    expect(screen.queryByTestId('GiftsView.pack.6')).toBeNull();
    expect(screen.getByTestId('GiftsView.buy').textContent).toBe('取消');
    fireEvent.click(screen.getByTestId('GiftsView.pack.1'));
    // A pick asks to close before it reports the pack, the reverse of sending a gift. Pack 1 is
    // worth 60 * 2 = 120.
    expect(calls).toEqual(['show false', 'buy 120']);
    expect(screen.getByTestId('GiftsView.page.0')).toBeTruthy();
    expect(screen.getByTestId('GiftsView.buy').textContent).toBe('取消');
    fireEvent.click(screen.getByTestId('GiftsView.buy'));
    fireEvent.click(screen.getByTestId('GiftsView.buy'));
    // slice(2) skips the two entries from the pick; the two presses together add one close
    // request.
    expect(calls.slice(2)).toEqual(['show false']);
  });

  it('without gifts shows no page and no dots but the purchase row; a tap outside reports', () => {
    const calls = setup({ giftIconMap: {} });
    expect(screen.queryByTestId('GiftsView.page.0')).toBeNull();
    expect(screen.getByTestId('GiftsView.dots').children).toHaveLength(0);
    expect(screen.getByTestId('GiftsView.buy')).toBeTruthy();
    fireEvent.click(screen.getByTestId('GiftsView'));
    expect(calls).toEqual(['outside']);
  });

  // The shown balance is taken at creation, so a new coinsCount does not reach a panel that is
  // already mounted.
  it('keeps the balance it was created with', () => {
    const view = render(<GiftsView coinsCount={5} strings={hk} testID="Other" />);
    view.rerender(<GiftsView coinsCount={500} strings={hk} testID="Other" />);
    expect(screen.getByTestId('Other.balance').textContent).toBe('5');
  });

  describe('sending', () => {
    /** The owner's sends, each with its request id, and a way to end the running one. */
    const owner = () => {
      const sends: { gift: string; requestId: string }[] = [];
      let finish: () => void = () => undefined;
      const purchaseGiftsRequest = (gift: { name?: string }, requestId: string) => {
        sends.push({ gift: String(gift.name), requestId });
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      };
      // The inner arrow reads `finish` when called, so it ends the latest send. The async act also
      // lets the panel handle that end before the test goes on.
      return { sends, purchaseGiftsRequest, finish: () => act(async () => finish()) };
    };

    it('a double press of send in one burst sends once', () => {
      const calls = setup();
      fireEvent.click(screen.getByTestId('GiftsView.gift.0'));
      const send = screen.getByTestId('GiftsView.send');
      // Both clicks share one act, so the second hits the button before the confirmation is seen
      // to go away; a guard that waited for a redraw would send twice.
      act(() => {
        send.click();
        send.click();
      });
      expect(calls).toEqual(['send 禮物0', 'show false']);
    });

    it('no other send starts while one runs; each confirmation has its own request id', async () => {
      const { sends, purchaseGiftsRequest, finish } = owner();
      setup({ purchaseGiftsRequest });
      fireEvent.click(screen.getByTestId('GiftsView.gift.0'));
      fireEvent.click(screen.getByTestId('GiftsView.send'));
      // Another gift can still be chosen during a send. Its press on send is ignored but the
      // confirmation stays open, so the later press needs no new choice.
      fireEvent.click(screen.getByTestId('GiftsView.gift.1'));
      fireEvent.click(screen.getByTestId('GiftsView.send'));
      expect(sends.map((s) => s.gift)).toEqual(['禮物0']);
      // The confirmation waits; once the first send ends, its press sends.
      await finish();
      fireEvent.click(screen.getByTestId('GiftsView.send'));
      expect(sends.map((s) => s.gift)).toEqual(['禮物0', '禮物1']);
      await finish();
      fireEvent.click(screen.getByTestId('GiftsView.gift.0'));
      fireEvent.click(screen.getByTestId('GiftsView.send'));
      const ids = sends.map((s) => s.requestId);
      expect(ids).toHaveLength(3);
      expect(new Set(ids).size).toBe(3);
      for (const id of ids) expect(id).toMatch(/^gift-[0-9a-z]+-[0-9a-z]+$/);
    });

    it('a failed send lets the next one go', async () => {
      const sends: string[] = [];
      setup({
        purchaseGiftsRequest: (gift) => {
          sends.push(String(gift.name));
          return Promise.reject(new Error('offline'));
        },
      });
      fireEvent.click(screen.getByTestId('GiftsView.gift.0'));
      // The async act lets the rejection settle first; otherwise the second send could still meet
      // the running one and be ignored.
      await act(async () => fireEvent.click(screen.getByTestId('GiftsView.send')));
      fireEvent.click(screen.getByTestId('GiftsView.gift.0'));
      fireEvent.click(screen.getByTestId('GiftsView.send'));
      expect(sends).toEqual(['禮物0', '禮物0']);
    });
  });
});
