/*
 * Renders the recommendation block and checks what it requests, shows and reports. Some tests let
 * it talk to a local HTTP shop that records its requests; others replace the service calls with
 * one fixed answer through `answering`. The server starts once for all tests, while its record and
 * the spies are reset before each, so the first recorded request belongs to the running test.
 * Tracking is observed at two places: the `TrackingManager` singleton through spies, and
 * `EventBus` through listeners that a test must remove itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EshopRecommendationServiceImpl, type RecommendationAnswer } from '../../../api/EshopRecommendationServiceImpl';
import { bindTracking, fakeAppContext } from '../../../core/__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../../../core/__fixtures__/shopStandin';
import { EventBus } from '../../../core/EventBus';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { RecommendationWidget, type RecommendationWidgetProps } from './RecommendationWidget';

let s: ShopStandin;
beforeAll(async () => {
  bindTracking();
  s = await startShopStandin();
});
afterAll(() => s.standin.close());
// The tracking manager is a singleton, so a spy left on it would carry its calls into the next
// test.
beforeEach(() => {
  s.standin.state.reset();
  vi.restoreAllMocks();
});

const setting = {
  enabled: true,
  widget_text: '熱賣推介',
  show_title: true,
  show_brand: true,
  show_img: true,
  show_desc: false,
  show_price: true,
  show_msrp: true,
  show_delivery_method: true,
  show_promo_text: true,
};

function context() {
  const ctx = fakeAppContext();
  s.wire(ctx.app);
  return ctx;
}

/**
 * History requests go to another path and are not counted here.
 */
const recomRequests = () => s.standin.state.requests.filter((r) => r.url.startsWith('/shop-recom/'));
const cards = () => screen.queryAllByTestId('RecommendationWidget.card');

/**
 * Ids count up from 10001, so `products(2)` yields 10001 and 10002. The empty link means that a
 * tap can act only through the id.
 */
function products(count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: String(10001 + i), title: `P${i}`, price: 'HK$10', link: '' }));
}

/** A recommendation service answering with the given record (for answers the stand-in never gives). */
function answering(answer: RecommendationAnswer) {
  // The real service becomes the prototype: the three calls assigned below are replaced, anything
  // else is inherited and would still run the real code.
  const real = new EshopRecommendationServiceImpl(s.catalogue.eShopRecommendationApi, s.webService);
  const fake = Object.create(real) as EshopRecommendationServiceImpl;
  const reply = vi.fn(async () => answer);
  Object.assign(fake, {
    fetchTrendingProducts: reply,
    fetchPersonalProducts: reply,
    fetchSearchProducts: reply,
  });
  // `reply` is handed out as well, so a test can wait until the block has asked before it looks at
  // the cards. All three calls share it.
  return { recommendation: fake, shop: { fetchUserHistory: vi.fn() }, reply };
}

/**
 * The given props are spread last and so override the trending type and the full setting.
 */
function widget(props: Partial<RecommendationWidgetProps>) {
  return <RecommendationWidget appContext={context()} type="trending" setting={setting} {...props} />;
}

describe('RecommendationWidget', () => {
  it('a strip loads trending products from the service without a limit and reports the impression', async () => {
    const impression = vi.spyOn(TrackingManager.getInstance(), 'impressionRecommendation').mockReturnValue(undefined);
    const fired: unknown[] = [];
    // Kept in a constant because the same function is needed again to remove it from the bus.
    const listener = (payload: unknown) => fired.push(payload);
    EventBus.register('fireTracking', listener, 'test');
    render(widget({ horizontal: true, customer_id: 'u1', device_id: 'd1' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    EventBus.remove('fireTracking', listener, 'test');
    const url = recomRequests()[0].url;
    // The pattern is anchored at its end, which proves that no `limit` follows. `auth_token` was
    // not passed in and is sent empty instead of being left out.
    expect(url).toMatch(/^\/shop-recom\/recom\/trending_products\?customer_id=u1&device_id=d1&auth_token=$/);
    expect(screen.getByTestId('RecommendationWidget.title').textContent).toBe('熱賣推介');
    expect(impression).toHaveBeenCalledWith(expect.stringMatching(/^trending_products-/), 'trendy');
    // Comparing the whole list also proves that the impression is fired just once.
    expect(fired).toEqual([
      expect.objectContaining({ trackingEvent: 'impression', resCategory: 'recommendation', resType: 'trendy' }),
    ]);
  });

  // Sixteen is even, so `dropOddLast` takes nothing away and every product asked for appears after
  // expanding.
  it('a grid asks for 16 and shows four cards until expanded', async () => {
    const onExpand = vi.fn();
    render(widget({ type: 'personal', onExpand }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(recomRequests()[0].url).toMatch(/\/recom\/personalize\?.*&limit=16$/);
    act(() => screen.getByTestId('RecommendationWidget.expand').click());
    expect(onExpand).toHaveBeenCalledWith(true);
    expect(cards().length).toBe(16);
    expect(screen.getByText('收起')).toBeTruthy();
  });

  // Of 5 products the odd last one is dropped, which leaves 4: all are visible and no button is
  // needed. Of 7 remain 6, so 4 show and the button offers the rest. A single product stays a list
  // of one, too few for a grid, so no card is drawn.
  it.each([
    [5, 4, false],
    [7, 4, true],
    [1, 0, false],
  ])('a grid answer of %i products shows %i cards (expand button: %s)', async (count, shown, expand) => {
    const services = answering({ status: 'success', body: { recom_id: 'r1', products: products(count) as never } });
    render(widget({ services }));
    await waitFor(() => expect(services.reply).toHaveBeenCalled());
    await waitFor(() => expect(cards()).toHaveLength(shown));
    expect(screen.queryByTestId('RecommendationWidget.expand') !== null).toBe(expand);
  });

  it('an answer that is not "success" is neither shown nor counted, even with products', async () => {
    const impression = vi.spyOn(TrackingManager.getInstance(), 'impressionRecommendation').mockReturnValue(undefined);
    const services = answering({ status: 'fail', body: { recom_id: 'r1', products: products(4) as never } });
    render(widget({ horizontal: true, services }));
    await waitFor(() => expect(services.reply).toHaveBeenCalled());
    // A refused answer changes nothing that could be waited for, so the test gives the block 20 ms
    // to handle it before checking that nothing happened.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('RecommendationWidget.trending')).toBeNull();
    expect(impression).not.toHaveBeenCalled();
  });

  // Both blocks stop before any request: the first at the `enabled` check, the second because
  // `qopToken` is missing.
  it('a disabled block and a history block without a shop token send nothing', async () => {
    render(widget({ setting: { ...setting, enabled: false } }));
    render(widget({ type: 'browsing', horizontal: true }));
    await new Promise((r) => setTimeout(r, 50));
    expect(s.standin.state.requests).toEqual([]);
  });

  it('a history strip shows the member’s browsing history without the ignored product', async () => {
    // The history is written to the server under the same token that the block later reads it
    // with; without these entries the block would stay hidden.
    const token = await s.guestToken();
    await fetch(`${s.standin.url}/api/users/me/history/browsing`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-VARNO-SECURITY-ACCESS-TOKEN': token },
      body: JSON.stringify({ item_ids: ['10001', '10002', '10003'] }),
    });
    render(widget({ type: 'browsing', horizontal: true, qopToken: token, ignoreIds: ['10002'], max: 60 }));
    await waitFor(() => expect(screen.queryByTestId('RecommendationWidget.browsing')).not.toBeNull());
    const history = s.standin.state.requests.find((r) => r.url.startsWith('/api/users/me/history/browsing?'));
    // `max` is 60 here, yet 99 are requested: the limit is applied to the finished cards, after
    // ignored ids are removed, and not to the request.
    expect(history?.url).toBe('/api/users/me/history/browsing?hits=99&offset=0');
  });

  it('a tap on a recommended card reports the click and hands on the item id', async () => {
    const click = vi.spyOn(TrackingManager.getInstance(), 'btnClickRecommendation').mockReturnValue(undefined);
    vi.spyOn(TrackingManager.getInstance(), 'impressionRecommendation').mockReturnValue(undefined);
    const onItemClick = vi.fn();
    const services = answering({ status: 'success', body: { recom_id: 'r9', products: products(2) as never } });
    render(widget({ horizontal: true, services, onItemClick }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The second card has index 1 and therefore id 10002, the id expected in both the callback and
    // the click report.
    act(() => cards()[1].click());
    // The press handler runs in an animation frame, so its effect is not there yet when `click()`
    // returns.
    await waitFor(() => expect(onItemClick).toHaveBeenCalledWith('10002'));
    expect(click).toHaveBeenCalledWith('r9', 'trendy', '10002');
  });

  // Both products have an empty id, which sends `onCardPress` past the item branch to the link.
  // Two is an even number, so neither card is dropped.
  it('a card without an id opens a shop-site link as a shop path, other links through the deep-link queue', async () => {
    vi.spyOn(TrackingManager.getInstance(), 'impressionRecommendation').mockReturnValue(undefined);
    const shopLink = `${s.env.eShopHost}/collections/1002`;
    const services = answering({
      status: 'success',
      body: {
        recom_id: 'r1',
        products: [
          { id: '', title: 'a', price: '1', link: shopLink },
          { id: '', title: 'b', price: '1', link: 'https://elsewhere.example/x' },
        ] as never,
      },
    });
    const ctx = context();
    const received: unknown[] = [];
    // Replaces the app's deep-link service with a recorder, which is why this test builds its own
    // context instead of using `widget`.
    Object.assign(ctx.app, { deeplinkService: { receiveEvent: (e: unknown) => received.push(e) } });
    const paths: unknown[] = [];
    const onQop = (payload: unknown) => paths.push(payload);
    EventBus.register('qop', onQop, 'test');
    render(<RecommendationWidget appContext={ctx} type="trending" setting={setting} horizontal services={services} />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    act(() => cards()[0].click());
    act(() => cards()[1].click());
    // The cards are tapped in order and their animation-frame callbacks run in that order, so once
    // the second tap has arrived the first has been handled too.
    await waitFor(() => expect(received).toHaveLength(1));
    EventBus.remove('qop', onQop, 'test');
    expect(paths).toEqual([{ path: 'collections/1002', eventType: '' }]);
    expect(received).toEqual([{ url: 'https://elsewhere.example/x', type: '' }]);
  });
});
