/*
 * Drives TabView's measuring by calling onLayout through a ref, so the test picks each size
 * itself. Page counts its own mounts, which shows whether a layout change rebuilt the page or
 * merely resized it. The sizes run in order: a first good one, three with a zero side, the first
 * again, then a new one.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TabView } from './TabView';

const routes = [
  { key: 'a', title: 'A' },
  { key: 'b', title: 'B' },
];

let mounts = 0;

function Page({ name }: { name: string }) {
  // The empty dependency list runs this once per mount, so a plain re-render leaves the count
  // alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID={`page.${name}`}>{name}</Text>;
}

/**
 * The cast lets a bare object stand in for the event; onLayout reads just the width and height.
 */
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
    // One mount for two routes: page b has not been shown, so its scene is not rendered.
    expect(mounts).toBe(1);

    for (const [width, height] of [
      [0, 0],
      [0, 700],
      [390, 0],
    ]) {
      act(() => ref.current?.onLayout(layout(width, height)));
      expect(screen.getByTestId('page.a')).toBeTruthy();
      // One zero side is enough for onLayout to return before it touches the state.
      expect(ref.current?.state).toMatchObject({ width: 390, height: 700 });
    }
    act(() => ref.current?.onLayout(layout(390, 700)));
    expect(mounts).toBe(1);

    // A real new size is taken.
    act(() => ref.current?.onLayout(layout(320, 600)));
    expect(ref.current?.state).toMatchObject({ width: 320, height: 600 });
    expect(mounts).toBe(1);
  });
});
