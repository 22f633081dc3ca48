/*
 * Checks the renderers by the text they leave on the page, or by their returning null, and then
 * the placeholder picture by its test ids. Most cases build one fixture record, call one renderer
 * and compare a single string, so wording, order and currency prefix are checked together.
 */
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ware } from '../../../core/shop/__fixtures__/wares';
import { PlaceholderImage } from '../media/PlaceholderImage';
import {
  productDiscount,
  renderDeliveryTime,
  renderPrice,
  renderPriceLarge,
  renderPromotions,
  renderStarsComponent,
  renderVIPPrice,
} from './productRenderers';

/**
 * The wrapping view lets a renderer's null be mounted too, which reads as an empty string.
 * Unmounting straight away keeps one call's output out of the next, so a test can call this
 * several times.
 */
const text = (element: React.ReactElement | null) => {
  const { container, unmount } = render(<View>{element}</View>);
  const content = container.textContent;
  unmount();
  return content;
};

describe('product renderers', () => {
  // Null and "$0" are different outcomes: the list leaves the price out, while the product page
  // always has a price line.
  it('no list price: nothing in the list, $0 on the product page', () => {
    const free = ware({ price: { amount: 0, points: 0 } });
    expect(renderPrice(free)).toBeNull();
    expect(text(renderPriceLarge(free))).toBe('$0');
    expect(text(renderPriceLarge(free, true))).toBe('HK$0');
  });

  it('the large price strikes its reference as HK$ whatever withHK says', () => {
    // A list price of 100 with a discounted price of 80 sells at 80 and strikes the 100. Neither
    // call passes `withHK`, so only the large one's struck part has the prefix.
    const w = ware({ price: { amount: 100, points: 0 }, discounted_price: 80 });
    expect(text(renderPriceLarge(w))).toBe('$80參考價HK$100');
    expect(text(renderPrice(w))).toBe('$80參考價$100');
  });

  it('VIP pill only with a premium price', () => {
    expect(text(renderVIPPrice(ware({ premium_price: 88 }), 'VIP 價', true))).toBe('VIP 價HK$88');
    // A premium price of 0 counts as none.
    expect(text(renderVIPPrice(ware({ premium_price: 0 }), 'VIP 價'))).toBe('');
  });

  it('promotions are trimmed, in list order, in the current window', () => {
    // Promotion dates are in seconds, hence the division. The first runs from a minute ago to a
    // minute ahead, the second ended a minute ago, and the third has no dates and counts as
    // running.
    const now = Math.floor(Date.now() / 1000);
    const w = ware({
      promotions: [
        { message: ' 滿$300免運 ', start_date: now - 60, end_date: now + 60 },
        { message: '已完結', start_date: now - 120, end_date: now - 60 },
        { message: '第二件半價' },
      ],
    });
    expect(text(renderPromotions(w, 1, 12))).toBe('滿$300免運第二件半價');
  });

  it('stars with or without the count', () => {
    expect(text(renderStarsComponent(ware({ rating: 4, rating_counts: 12 }), 24))).toBe('(12)');
    expect(text(renderStarsComponent(ware({ rating: 4, rating_counts: 12 }), 24, true))).toBe('');
    // A rating without any votes draws nothing, not even empty stars.
    expect(renderStarsComponent(ware({ rating: 4, rating_counts: 0 }))).toBeNull();
  });

  it('delivery time: red when long', () => {
    // 14 days against a long lead time of 10 makes the delivery long, which turns the sentence
    // red.
    const w = ware({ logistic_mode: 'JIT', delivery_mode: ['3PL'], supplier: { display_delivery_date: 14 } });
    render(<View>{renderDeliveryTime(w, { delivery_time: '預計配送時間' }, { long_lead_time: 10 })}</View>);
    const sentence = screen.getByText(/交易成功後 14 個工作天/);
    expect(getComputedStyle(sentence).color).toBe('rgb(255, 0, 0)');
  });

  it('discount badge label', () => {
    // The label states what is still paid, in tenths: 30 percent off leaves 70 percent, written as
    // 7折.
    expect(text(productDiscount(ware({ discount_percent: 30 })))).toBe('7折');
    expect(productDiscount(ware({}))).toBeNull();
  });
});

describe('PlaceholderImage', () => {
  it('shows its placeholder beneath the picture 100 ms after drawing', () => {
    // Fake timers must be in place before rendering, so that the component's 100 ms wait runs on
    // them.
    vi.useFakeTimers();
    render(
      <PlaceholderImage
        source={{ uri: 'http://127.0.0.1/none.jpg' }}
        placeHolder={{ uri: 'http://127.0.0.1/placeholder.png' }}
        style={{ width: 80, height: 80 }}
      />,
    );
    expect(screen.queryByTestId('PlaceholderImage.root.placeholder')).toBeNull();
    // `act` lets React apply the update the timer causes before the next line looks for the
    // placeholder.
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('PlaceholderImage.root.placeholder')).toBeTruthy();
    vi.useRealTimers();
  });

  it('an empty address draws no image view', () => {
    render(<PlaceholderImage source={{ uri: '' }} style={{ width: 10, height: 10 }} />);
    expect(screen.queryByTestId('PlaceholderImage.root.image')).toBeNull();
  });
});
