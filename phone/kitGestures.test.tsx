// The phone variants of the kit's pagers and gesture components: what the native pager and the
// gestures report reaches the same callbacks as in the browser.
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { GestureRoot } from '../src/shell/GestureRoot';
import { TabView } from '../src/ui/kit/bars/TabView';
import { RangeSlider } from '../src/ui/kit/inputs/RangeSlider';
import { PagerView } from '../src/ui/kit/pagers/PagerView';

// Inside the gesture root, as the app's own root draws everything.
const render = (ui: ReactElement) => renderBare(ui, { wrapper: GestureRoot });

/**
 * The event shape the pager reports with; positions count from 0.
 */
const selected = (position: number) => ({ nativeEvent: { position } });

describe('PagerView on the native pager', () => {
  it('reports a swiped page once, and its buttons go a page either way', async () => {
    // Each entry is the new index followed by the page total, so [2, 3] is the last of three
    // pages.
    const changes: [number, number][] = [];
    await render(
      <PagerView
        width={390}
        height={390}
        pages={['a', 'b', 'c'].map((name) => <Text key={name}>{name}</Text>)}
        initialPage={1}
        showButtons
        onIndexChanged={(index, total) => changes.push([index, total])}
        testID="P"
      />,
    );
    const pager = screen.getByTestId('P.scroll');
    // The pager's report of the start page is not a change.
    await fireEvent(pager, 'onPageSelected', selected(1));
    await fireEvent(pager, 'onPageSelected', selected(2));
    // A repeated report of the page already shown must add nothing, which is why one entry is
    // expected after two events.
    await fireEvent(pager, 'onPageSelected', selected(2));
    expect(changes).toEqual([[2, 3]]);
    // Page 2 is the last of 0 to 2, so there is no next button to press.
    expect(screen.queryByTestId('P.next')).toBeNull();
    // No pager event follows this press: the button by itself has to report the change from 2 to
    // 1.
    await fireEvent.press(screen.getByTestId('P.prev'));
    expect(changes).toEqual([
      [2, 3],
      [1, 3],
    ]);
  });
});

const routes = ['a', 'b', 'c'].map((key) => ({ key, title: key.toUpperCase() }));

/**
 * Holds no state of its own: a request for another tab is only recorded, and the index changes
 * when the test renders again with a new one.
 */
function Tabs({ index, onIndexChange }: { index: number; onIndexChange: (index: number) => void }) {
  return (
    <TabView
      routes={routes}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={(route) => <Text testID={`scene.${route.key}`}>{route.key}</Text>}
    />
  );
}

describe('TabView on the native pager', () => {
  it('asks for a swiped page; pages passed by its own turn to a pressed tab are not swipes', async () => {
    const asked: number[] = [];
    const view = await render(<Tabs index={0} onIndexChange={(i) => asked.push(i)} />);
    // A scene that has not been visited is not drawn yet.
    expect(screen.queryByTestId('scene.b')).toBeNull();
    await fireEvent(screen.getByTestId('TabView.pages'), 'onPageSelected', selected(1));
    expect(asked).toEqual([1]);

    // The index prop is still 0 here, since the swipe was asked for but not granted, so the press
    // starts a turn from the first tab to the third.
    await fireEvent.press(screen.getByTestId('TabView.tab.c'));
    expect(asked).toEqual([1, 2]);
    await view.rerender(<Tabs index={2} onIndexChange={(i) => asked.push(i)} />);
    expect(screen.getByTestId('scene.c')).toBeTruthy();
    const pager = screen.getByTestId('TabView.pages');
    // Going from 0 to 2 the pager passes page 1 and reports it. Taken for a swipe, that report
    // would ask for tab 1 and pull the view back from the tab just pressed.
    await fireEvent(pager, 'onPageSelected', selected(1));
    // Reaching the target ends the turn, and from here on a report is the user's again.
    await fireEvent(pager, 'onPageSelected', selected(2));
    expect(asked).toEqual([1, 2]);
    // Then a swipe counts again.
    await fireEvent(pager, 'onPageSelected', selected(0));
    expect(asked).toEqual([1, 2, 0]);
  });
});

describe('RangeSlider on gesture-handler', () => {
  it('a thumb dragged reports its values snapped to the step, between the start and the end of the touch', async () => {
    // One list for all three callbacks, so the order between them is checked along with the
    // values.
    const seen: string[] = [];
    await render(
      <RangeSlider
        min={0}
        max={1000}
        step={50}
        values={[100, 900]}
        onValuesChangeStart={() => seen.push('start')}
        onValuesChange={(values) => seen.push(`change ${values.join('-')}`)}
        onValuesChangeFinish={(values) => seen.push(`finish ${values.join('-')}`)}
      />,
    );
    // The slider needs its width to turn points into values, and no layout pass runs in the test,
    // so the size is sent by hand.
    await fireEvent(screen.getByTestId('RangeSlider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 40 } },
    });
    await act(() => {
      // Translations are measured from the start of the touch, not from the previous event. At 41
      // points the thumb stands at 100 + 205 = 305, which snaps to 300 again and reports no second
      // change. At 400 points it would reach 2100 and is held at 900, the other thumb's value.
      fireGestureHandler(getByGestureTestId('RangeSlider.thumb.0.drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 40 },
        { state: State.ACTIVE, translationX: 41 },
        { state: State.ACTIVE, translationX: 400 },
        { state: State.END, translationX: 400 },
      ]);
    });
    // 200 points over 0-1000: 40 points are 200 more; the low thumb stops at the high one.
    expect(seen).toEqual(['start', 'change 300-900', 'change 900-900', 'finish 900-900']);
  });
});
