/*
 * Exercises the banner swiper, the side slide and the shop category row on a fake clock, along
 * with the position codes used for tracking. Before each test a bus listener starts collecting
 * `fireTracking` payloads in `pixels`, and two methods of the tracking manager are replaced by the
 * mocks `impression` and `click`, so the two tracking paths are checked separately. A test then
 * renders a component, taps it by test id or calls it through a ref, and steps the clock to the
 * edge of a delay. The listener, the spies and the clock are undone afterwards, because they would
 * otherwise reach into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../core/EventBus';
import { positionCode } from '../../../core/tracking/bannerTracking';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { appStateHost } from '../../../platform/appState';
import { ShopCategory } from '../shop/ShopCategory';
import { SideSlideComponent } from '../shop/SideSlideComponent';
import { AutoSwiperComponent } from './AutoSwiperComponent';

/**
 * The index runs through each banner's file name and value, so an assertion on b2.jpg and col-2
 * also proves which page was used.
 */
const banners = [0, 1, 2].map((i) => ({
  image: { url: `http://127.0.0.1/b${i}.jpg`, filename: `b${i}.jpg` },
  type: 'Collection',
  value: `col-${i}`,
}));

let pixels: unknown[];
/**
 * One constant function, because `remove` must be given the same function that `register` got. It
 * reads `pixels` when called, so it fills the fresh array that `beforeEach` assigns.
 */
const onPixel = (payload: unknown) => {
  pixels.push(payload);
};
let impression: ReturnType<typeof vi.fn>;
let click: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Comes before any render, so timers that a component starts at mount already run on the fake
  // clock.
  vi.useFakeTimers();
  pixels = [];
  EventBus.register('fireTracking', onPixel, null);
  const tracking = TrackingManager.getInstance();
  impression = vi.fn();
  // Returns a resolved promise, so a caller that chains on the result of the click still works;
  // the impression mock returns undefined.
  click = vi.fn(() => Promise.resolve());
  // The spies sit on the instance that the components are expected to use too. Their mock bodies
  // replace the real ones, so the calls are only recorded.
  vi.spyOn(tracking, 'impressionFeatureBanner').mockImplementation(impression as never);
  vi.spyOn(tracking, 'featureBannerClick').mockImplementation(click as never);
});

afterEach(() => {
  EventBus.remove('fireTracking', onPixel, null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// The code is the position counted from 1, cut to its last two digits: index 2 gives 03, index 99
// gives 100 and so 00, index 104 gives 105 and so 05. Codes therefore repeat after a hundred
// positions.
it.each([
  [0, '01'],
  [2, '03'],
  [98, '99'],
  [99, '00'],
  [104, '05'],
])('position %d has code %s', (index, code) => {
  expect(positionCode(index)).toBe(code);
});

describe('AutoSwiperComponent', () => {
  it('a tap on the third page counts a click with code "03" and hands the banner on 500 ms later', () => {
    const onPress = vi.fn();
    render(<AutoSwiperComponent banners={banners} onPress={onPress} customer_id="u1" userEmail="a@b.hk" />);
    expect(impression).not.toHaveBeenCalled(); // no autoplay: no impression at mount
    fireEvent.click(screen.getByTestId('AutoSwiperComponent.page2'));
    expect(click).toHaveBeenCalledWith('Collection', 'b2.jpg', 'col-2', '03');
    // Compares the whole array, so it also proves that the tap sent a single pixel and that no
    // impression pixel came before it.
    expect(pixels).toEqual([
      {
        trackingEvent: 'btnClick',
        userId: 'u1',
        userEmail: 'a@b.hk',
        trackingLabel: 'b2.jpg',
        resCategory: 'featurebanner',
        resType: 'Collection',
        code: '03',
        id: 'col-2',
      },
    ]);
    // 499 ms and then 1 ms pin the delay to exactly 500 ms, while the click above was already
    // counted without moving the clock.
    act(() => vi.advanceTimersByTime(499));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledWith(banners[2]);
  });

  it('a store banner without type is counted as "store"; the delayed press is cancelled at unmount', () => {
    const onPress = vi.fn();
    const { unmount } = render(
      <AutoSwiperComponent banners={[{ url: 'http://127.0.0.1/s.jpg', value: 7 }]} type="store" onPress={onPress} />,
    );
    fireEvent.click(screen.getByTestId('AutoSwiperComponent.page0'));
    // The type falls back to the component's own `type`, the file name is empty because this
    // banner has no `image`, and the number 7 is passed on as the string "7".
    expect(click).toHaveBeenCalledWith('store', '', '7', '01');
    unmount();
    // 600 ms is past the 500 ms press delay, so a timer that survived the unmount would have fired
    // by now.
    act(() => vi.advanceTimersByTime(600));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with autoplay: impression of the first page at mount; turning stops in the background', () => {
    const listeners: ((s: string) => void)[] = [];
    // Installed before the render, so a subscription made at mount lands in `listeners`, and the
    // test can play the app state changes itself. The returned function stands for the unsubscribe
    // call.
    vi.spyOn(appStateHost, 'addChangeListener').mockImplementation((fn) => {
      listeners.push(fn);
      return () => {};
    });
    const ref = { current: null as AutoSwiperComponent | null };
    render(<AutoSwiperComponent ref={ref} banners={banners} autoPlay autoplayTimeout={5} />);
    expect(impression).toHaveBeenCalledWith('b0.jpg', 'Collection', '01');
    expect(pixels).toHaveLength(1);
    const turn = vi.spyOn(ref.current as AutoSwiperComponent, 'turn');
    expect(ref.current?.turning).toBe(true);
    act(() => {
      for (const fn of listeners) fn('background');
    });
    expect(ref.current?.turning).toBe(false);
    // A timeout of 5 means one turn per 5000 ms, as the next test shows, so 20000 ms leaves room
    // for several turns if the timer were still running.
    act(() => vi.advanceTimersByTime(20000));
    expect(turn).not.toHaveBeenCalled();
    act(() => {
      for (const fn of listeners) fn('active');
    });
    expect(ref.current?.turning).toBe(true);
  });

  it('autoplay and being on screen switch the turning on and off without drawing the pages again', () => {
    const ref = { current: null as AutoSwiperComponent | null };
    // Builds a new `onPress` on every call, so the check on `draws` also covers a callback that
    // changes identity between renders.
    const swiper = (props: { autoPlay?: boolean; inScreen?: boolean }) => (
      <AutoSwiperComponent ref={ref} banners={banners} autoplayTimeout={5} onPress={() => {}} {...props} />
    );
    const { rerender } = render(swiper({ autoPlay: false }));
    // Set after the first render, so the draw at mount is not counted.
    const draws = vi.spyOn(ref.current as AutoSwiperComponent, 'render');
    const turn = vi.spyOn(ref.current as AutoSwiperComponent, 'turn');
    // Each step flips the expected state: on by autoplay, off by leaving the screen, on again by
    // coming back, off by autoplay.
    const steps: [{ autoPlay?: boolean; inScreen?: boolean }, boolean][] = [
      [{ autoPlay: true }, true],
      [{ autoPlay: true, inScreen: false }, false],
      [{ autoPlay: true, inScreen: true }, true],
      [{ autoPlay: false }, false],
    ];
    for (const [props, turning] of steps) {
      rerender(swiper(props));
      expect(ref.current?.turning).toBe(turning);
    }
    rerender(swiper({ autoPlay: true }));
    // The last step left the turning off, so this interval starts anew with the rerender, and 5000
    // ms holds exactly one turn.
    act(() => vi.advanceTimersByTime(5000));
    expect(turn).toHaveBeenCalledTimes(1);
    expect(draws).not.toHaveBeenCalled();
  });

  it("draws its first page alone while asked to (a start's first screen), its dots for every page", () => {
    const swiper = (firstPageOnly: boolean) => (
      <AutoSwiperComponent banners={banners} firstPageOnly={firstPageOnly} autoPlay />
    );
    const { rerender, container } = render(swiper(true));
    expect(screen.queryAllByTestId(/^AutoSwiperComponent\.page/).map((n) => n.dataset.testid)).toEqual([
      'AutoSwiperComponent.page0',
    ]);
    expect(screen.getByTestId('AutoSwiperComponent.activeDot')).toBeTruthy();
    // Counts the divs that follow the active dot and adds the dot itself, which gives the total
    // only while the first page is active: 2 followers + 1 = 3.
    const dots = () => container.querySelectorAll('[data-testid="AutoSwiperComponent.activeDot"] ~ div').length + 1;
    expect(dots()).toBe(3);
    rerender(swiper(false));
    expect(screen.queryAllByTestId(/^AutoSwiperComponent\.page/)).toHaveLength(3);
  });

  it('one banner does not loop or turn; off screen does not turn', () => {
    const one = { current: null as AutoSwiperComponent | null };
    const { unmount } = render(<AutoSwiperComponent ref={one} banners={[banners[0]]} autoPlay />);
    expect(one.current?.loop).toBe(false);
    expect(one.current?.turning).toBe(false);
    unmount();
    const off = { current: null as AutoSwiperComponent | null };
    render(<AutoSwiperComponent ref={off} banners={banners} autoPlay inScreen={false} />);
    expect(off.current?.turning).toBe(false);
  });
});

describe('SideSlideComponent', () => {
  it('counts at mount, sends the pixel after 500 ms × delay, and hands the slide on 500 ms after a tap', () => {
    const onPress = vi.fn();
    render(<SideSlideComponent slide={banners[1]} delay={2} onPress={onPress} customer_id="u1" />);
    expect(impression).toHaveBeenCalledWith('b1.jpg', 'Collection', '');
    // A delay of 2 means 2 × 500 = 1000 ms, so nothing may be sent at 999 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(pixels).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(pixels[0]).toMatchObject({ trackingEvent: 'impression', code: '', id: '', resType: 'Collection' });
    fireEvent.click(screen.getByTestId('SideSlideComponent.press'));
    // The manager gets the slide's value col-1, while the pixel below carries an empty `id`; both
    // carry an empty code.
    expect(click).toHaveBeenCalledWith('Collection', 'b1.jpg', 'col-1', '');
    expect(pixels[1]).toMatchObject({ trackingEvent: 'btnClick', code: '', id: '' });
    act(() => vi.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledWith(banners[1]);
  });

  it('cancels its delayed pixel and press when it goes away', () => {
    const onPress = vi.fn();
    const view = render(<SideSlideComponent slide={banners[1]} delay={2} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('SideSlideComponent.press'));
    // The tap sends its own pixel at once, so the count is taken after it; the delayed impression
    // must not add to it.
    const sent = pixels.length;
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onPress).not.toHaveBeenCalled();
    expect(pixels).toHaveLength(sent);
    expect(pixels).not.toContainEqual(expect.objectContaining({ trackingEvent: 'impression' }));
  });

  it('without a slide it still counts, and a tap calls nothing', () => {
    const onPress = vi.fn();
    render(<SideSlideComponent onPress={onPress} />);
    // Missing slide fields are reported as empty strings, not as undefined.
    expect(impression).toHaveBeenCalledWith('', '', '');
    fireEvent.click(screen.getByTestId('SideSlideComponent.press'));
    expect(click).toHaveBeenCalledWith('', '', '', '');
    act(() => vi.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ShopCategory', () => {
  it('scrolls only while its content is wider than itself; a tap hands on index and item', () => {
    const onSelectedItem = vi.fn();
    const categories = [{ name: '零食', image: { url: 'http://127.0.0.1/a.png' } }, { name: '飲品' }];
    const ref = { current: null as ShopCategory | null };
    render(<ShopCategory ref={ref} categories={categories} onSelectedItem={onSelectedItem} />);
    act(() => {
      // The measurements are handed in directly, so the result does not depend on a real layout: a
      // row 375 wide with content of 200.
      ref.current?.onLayout({ nativeEvent: { layout: { width: 375, height: 135, x: 0, y: 0 } } } as never);
      ref.current?.onContentSizeChange(200);
    });
    // Only the two widths are kept in the state; the height of 135 is dropped.
    expect(ref.current?.state).toEqual({ width: 375, contentWidth: 200 });
    fireEvent.click(screen.getByTestId('ShopCategory.item1'));
    expect(onSelectedItem).toHaveBeenCalledWith(1, categories[1]);
  });
});
