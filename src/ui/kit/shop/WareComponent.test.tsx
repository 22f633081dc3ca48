/*
 * Mounts the product card in a simulated browser page and checks what it shows and what it sends.
 * Taps are observed from outside: a mock handler is registered on the event bus, the button is
 * clicked, and the payload the handler got is compared. The bus is shared by the whole module, so
 * the tests that listen take their handler off again at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../core/EventBus';
import { ware } from '../../../core/shop/__fixtures__/wares';
import { WareComponent } from './WareComponent';

const strings = {
  qop_add_shop_cart: '加入購物車',
  eshopSoldOut: '售罄',
  eshopCommingSoon: '即將開售',
  findMore: '查看更多',
  eshopVIPPrice: 'VIP 價',
};

/**
 * Passes itself as the third argument to `register`; the `remove` calls give the same name,
 * handler and `listen`.
 */
function listen(name: string) {
  const handler = vi.fn();
  EventBus.register(name, handler, listen);
  return handler;
}

describe('WareComponent', () => {
  it('an enabled cart button fires "addCart" with the card collection key', () => {
    const handler = listen('addCart');
    // The record starts with the key "old", so finding "col-9" in the payload proves that the
    // card's own key replaces it.
    const item = ware({ collection_key: 'old' });
    render(<WareComponent ware={item} strings={strings} collection_key="col-9" logined memberLevel={1} />);
    fireEvent.click(screen.getByText('加入購物車'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toMatchObject({ item_key: 'oats-500', collection_key: 'col-9' });
    EventBus.remove('addCart', handler, listen);
  });

  it('without a collection key the payload has none, even if the record had one', () => {
    const handler = listen('addCart');
    render(<WareComponent ware={ware({ collection_key: 'old' })} strings={strings} />);
    fireEvent.click(screen.getByText('加入購物車'));
    // Checks that the property is missing altogether, which is stricter than being undefined.
    expect(handler.mock.calls[0][0]).not.toHaveProperty('collection_key');
    EventBus.remove('addCart', handler, listen);
  });

  it.each([
    ['sold out', { sold_out: true }, '售罄'],
    ['VIP only for a member of level 1', { premium_only: true }, '查看更多'],
  ])('a disabled button (%s) sends nothing and lets the tap through', (_name, over, label) => {
    const handler = listen('addCart');
    render(<WareComponent ware={ware(over)} strings={strings} logined memberLevel={1} />);
    const button = screen.getByTestId('WareComponent.addCart');
    expect(button.textContent).toBe(label);
    // With pointer events off, a real tap reaches the touch area around the card. `fireEvent`
    // ignores that style and dispatches the click anyway, so the next check also covers the
    // button's own disabled state.
    expect(getComputedStyle(button).pointerEvents).toBe('none');
    fireEvent.click(screen.getByText(label));
    expect(handler).not.toHaveBeenCalled();
    EventBus.remove('addCart', handler, listen);
  });

  // `add` is the opposite of the present state: an empty list offers adding, a list holding the
  // item's key offers removal. The bus hands the event name to the handler as a second argument.
  it.each([
    [[], 'WareComponent.favouriteOff', true],
    [['oats-500'], 'WareComponent.favouriteOn', false],
  ])('favourites %j: the heart %s fires add %s', (keys, testID, add) => {
    const handler = listen('updateFavItem');
    render(
      <WareComponent ware={ware()} strings={strings} favItemKeys={keys} routeName="ShoppingScreen" params={{ a: 1 }} />,
    );
    fireEvent.click(screen.getByTestId(testID));
    expect(handler).toHaveBeenCalledWith(
      { itemId: 1001, itemKey: 'oats-500', add, routeName: 'ShoppingScreen', params: { a: 1 } },
      'updateFavItem',
    );
    EventBus.remove('updateFavItem', handler, listen);
  });

  // Leaving the list out differs from an empty list, which does draw a heart.
  it('no favourite list: no heart', () => {
    render(<WareComponent ware={ware()} strings={strings} />);
    expect(screen.queryByTestId('WareComponent.favouriteOff')).toBeNull();
  });

  // The same record is drawn twice; only `hideAddCartBtn` changes. With the button present its
  // label already says the item is sold out.
  it('sold-out icon only on a card without a cart button', () => {
    const item = ware({ sold_out: true, show_soldout_lowinvent_icon: true });
    const { unmount } = render(<WareComponent ware={item} strings={strings} />);
    expect(screen.queryByTestId('WareComponent.soldOut')).toBeNull();
    unmount();
    render(<WareComponent ware={item} strings={strings} hideAddCartBtn />);
    expect(screen.getByTestId('WareComponent.soldOut')).toBeTruthy();
    expect(screen.queryByTestId('WareComponent.addCart')).toBeNull();
  });

  // Index 4 lies beyond the first three places and still gets a badge, because every index other
  // than 0 and 1 maps to the third picture.
  it('top-three badge at index 4', () => {
    render(<WareComponent ware={ware()} strings={strings} numberLabel index={4} />);
    expect(screen.getByTestId('WareComponent.topBadge')).toBeTruthy();
  });
});
