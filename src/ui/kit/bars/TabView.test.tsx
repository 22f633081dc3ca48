import { act, render, screen } from '@testing-library/react';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabView } from './TabView';

const routes = [
  { key: 'a', title: 'A' },
  { key: 'b', title: 'B' },
];

let mounts = 0;

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID={`page.${name}`}>{name}</Text>;
}

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as never;

describe('TabView', () => {
  it('keeps its pages mounted, at the last good size, while a covering screen leaves it measuring nothing', () => {
    const ref = createRef<TabView>();
    mounts = 0;
    render(
      <TabView
        ref={ref}
        routes={routes}
        index={0}
        onIndexChange={() => undefined}
        renderScene={(route) => <Page name={route.key} />}
      />,
    );
    // Nothing to draw into before the first measure.
    expect(screen.queryByTestId('page.a')).toBeNull();
    act(() => ref.current?.onLayout(layout(390, 700)));
    expect(screen.getByTestId('page.a')).toBeTruthy();
    expect(mounts).toBe(1);

    for (const [width, height] of [
      [0, 0],
      [0, 700],
      [390, 0],
    ]) {
      act(() => ref.current?.onLayout(layout(width, height)));
      expect(screen.getByTestId('page.a')).toBeTruthy();
      expect(ref.current?.state).toMatchObject({ width: 390, height: 700 });
    }
    act(() => ref.current?.onLayout(layout(390, 700)));
    expect(mounts).toBe(1);

    // A real new size is taken.
    act(() => ref.current?.onLayout(layout(320, 600)));
    expect(ref.current?.state).toMatchObject({ width: 320, height: 600 });
    expect(mounts).toBe(1);
  });

  describe('a scroll counts as a swipe only once it rests on a page', () => {
    afterEach(() => {
      vi.useRealTimers();
    });
    const scrolled = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as never;

    it.each([
      // A tab pressed: our own scroll back to the first page, slowed so that its frames come
      // further apart than the settling time, must not turn into a swipe to the page it left.
      { name: 'an offset between two pages', offsets: [312], expected: [] },
      { name: 'a held offset, then released onto the second page', offsets: [200, 390], expected: [1] },
      { name: 'a rest on the page shown', offsets: [0.4], expected: [] },
      { name: 'a rest one pixel off the second page', offsets: [389.2], expected: [1] },
    ])('$name', ({ offsets, expected }) => {
      vi.useFakeTimers();
      const ref = createRef<TabView>();
      const changes: number[] = [];
      render(
        <TabView
          ref={ref}
          routes={routes}
          index={0}
          onIndexChange={(index) => changes.push(index)}
          renderScene={(route) => <Page name={route.key} />}
        />,
      );
      act(() => ref.current?.onLayout(layout(390, 700)));
      for (const x of offsets) {
        act(() => ref.current?.onScroll(scrolled(x)));
        act(() => vi.advanceTimersByTime(500));
      }
      expect(changes).toEqual(expected);
    });

    // The second tab shown, its page reached, then the first tab pressed: until our scroll back has
    // left the second page, a rest there (its last report, or the end report that follows a scroll)
    // is the page being left, not a swipe back to it.
    it.each([
      { name: 'a rest reported just before the press', before: [390], after: [], expected: [] },
      { name: 'the end report of the last scroll, after the press', before: [], after: [390], expected: [] },
      { name: 'our scroll still within a pixel of the page left', before: [390], after: [389.4], expected: [] },
      { name: 'our scroll on its way, then at the first page', before: [390], after: [200, 0], expected: [] },
      { name: 'our scroll held and taken back to the second page', before: [390], after: [200, 390], expected: [1] },
    ])('$name', ({ before, after, expected }) => {
      vi.useFakeTimers();
      const ref = createRef<TabView>();
      const changes: number[] = [];
      const view = (index: number) => (
        <TabView
          ref={ref}
          routes={routes}
          index={index}
          onIndexChange={(next) => changes.push(next)}
          renderScene={(route) => <Page name={route.key} />}
        />
      );
      const { rerender } = render(view(1));
      act(() => ref.current?.onLayout(layout(390, 700)));
      act(() => ref.current?.onScroll(scrolled(390)));
      act(() => vi.advanceTimersByTime(500));
      // The last reports come less than the settling time before the press.
      for (const x of before) act(() => ref.current?.onScroll(scrolled(x)));
      act(() => vi.advanceTimersByTime(60));
      rerender(view(0));
      for (const x of after) {
        act(() => ref.current?.onScroll(scrolled(x)));
        act(() => vi.advanceTimersByTime(500));
      }
      act(() => vi.advanceTimersByTime(500));
      expect(changes).toEqual(expected);
    });
  });
});
