// The swipeable row, the progress bar and the tab view, driven through their handles and presses
// (the drags themselves are covered in the browser on the kit page).
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TabView } from '../bars/TabView';
import { clampProgress, ProgressBar } from '../feedback/ProgressBar';
import { closeOpenSwipeableRow, SwipeableRow } from './SwipeableRow';

// Every pair checks the clamp twice, first as a bare function and then as drawn, so a bar that
// skipped the clamp would still fail. For 3 the expected share is 1, which gives a fill width of
// "100%" and an aria value of "100"; NaN has to end as 0, not as "NaN%".
describe('ProgressBar', () => {
  it.each([
    [0.25, 0.25],
    [-1, 0],
    [3, 1],
    [Number.NaN, 0],
  ])('%s is drawn as %s', (given, drawn) => {
    // toBe compares with Object.is, so the clamp has to give plain 0 for -1; a negative zero would
    // fail.
    expect(clampProgress(given)).toBe(drawn);
    render(<ProgressBar progress={given} testID="bar" />);
    expect(screen.getByTestId('bar.fill').style.width).toBe(`${drawn * 100}%`);
    expect(screen.getByTestId('bar').getAttribute('aria-valuenow')).toBe(String(drawn * 100));
  });
});

describe('SwipeableRow', () => {
  // Builds a row without rendering it, so a test can put two rows in one tree. The default onPress
  // is created anew on each call, so rows do not share a mock. openDistance is given and so
  // replaces the button width sum of 75.
  const row = (id: string, onPress = vi.fn(), disabled = false) => {
    const ref = createRef<SwipeableRow>();
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const view = (
      <SwipeableRow
        ref={ref}
        testID={id}
        disabled={disabled}
        openDistance={150}
        buttons={[{ text: '移除', onPress }]}
        onOpen={onOpen}
        onClose={onClose}
      >
        <Text>{id}</Text>
      </SwipeableRow>
    );
    return { ref, onOpen, onClose, view };
  };

  it('opens, and a button press closes it and runs the button', () => {
    const onPress = vi.fn();
    const a = row('a', onPress);
    render(a.view);
    // The optional call does nothing when the ref is empty; the onOpen count on the next line is
    // what would show that.
    act(() => a.ref.current?.open());
    expect(a.onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('a.closer')).toBeTruthy();
    // The button has no testID of its own, so SwipeButtons names it from the row's id and its
    // index.
    fireEvent.click(screen.getByTestId('a.button.0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(a.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('a.closer')).toBeNull();
  });

  it('one open row at a time; a tap on the row and a list scroll close it', () => {
    const a = row('a');
    const b = row('b');
    render(
      <>
        {a.view}
        {b.view}
      </>,
    );
    act(() => a.ref.current?.open());
    act(() => b.ref.current?.open());
    // Nobody closed row a directly: opening b did it, through the one open row that all rows
    // share.
    expect(a.onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('b.closer'));
    expect(b.onClose).toHaveBeenCalledTimes(1);
    act(() => a.ref.current?.open());
    act(() => closeOpenSwipeableRow());
    // The mock counts over the whole test: one close when b opened, one from the call just above.
    expect(a.onClose).toHaveBeenCalledTimes(2);
  });

  // The handle's open() must be refused too, not just a drag.
  it('a read-only row never opens', () => {
    const a = row('a', vi.fn(), true);
    render(a.view);
    act(() => a.ref.current?.open());
    expect(a.onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('a.closer')).toBeNull();
  });
});

const routes = [
  { key: 'doing', title: '處理中' },
  { key: 'done', title: '已完成' },
  { key: 'more', title: '更多' },
];

/**
 * TabView takes its index from its owner, so this holder keeps it in state. Without setIndex the
 * press would be reported but the selected tab would not move.
 */
function Holder({ onIndexChange }: { onIndexChange: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      routes={routes}
      index={index}
      onIndexChange={(i) => {
        onIndexChange(i);
        setIndex(i);
      }}
      renderScene={(route) => <Text testID={`scene.${route.key}`}>{route.title}</Text>}
    />
  );
}

describe('TabView', () => {
  // The pages need a laid-out width, which jsdom has not: they are covered on the kit page.
  it('a tab press asks for its index and marks its tab', () => {
    const onIndexChange = vi.fn();
    render(<Holder onIndexChange={onIndexChange} />);
    expect(screen.getByTestId('TabView.tab.doing').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('TabView.tab.more'));
    // 'more' is the third route, so its index is 2.
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('TabView.tab.more').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('TabView.tab.more'));
    expect(onIndexChange).toHaveBeenCalledTimes(2); // the tab already shown is asked for again
  });
});
