// The thread's scroll to its end, driven by layout and scroll events in the orders a phone's list
// and the browser's deliver them (the page after the first layout, rows drawn in batches, the
// keyboard, a send, the member's own scroll and pull).
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fakeAppContext } from '../../core/__fixtures__/fakeAppContext';
import type { AppContext } from '../../core/appContext';
import { ChatScreen, type ChatScreenProps } from './ChatScreen';

function thread() {
  const screen = new ChatScreen(
    { navigation: { goBack: () => undefined }, route: { params: { conversation_id: 'c1' } } } as ChatScreenProps,
    fakeAppContext() as unknown as AppContext as never,
  );
  // Only the scroll is looked at here: the state and the reads stay out of it.
  screen.setState = () => undefined;
  screen.chatListRequest = async () => undefined;
  const scrolls: number[] = [];
  let y = 0;
  const responder = {
    scrollTo: ({ y: to }: { y: number }) => {
      y = to;
      scrolls.push(to);
    },
  };
  (screen.list as { current: unknown }).current = { getScrollResponder: () => responder };
  const events = {
    frame: (height: number) => screen.onListLayout({ nativeEvent: { layout: { height } } } as LayoutChangeEvent),
    content: (height: number) => screen.onContentSizeChange(390, height),
    spacer: () => screen.onSpacerLayout(),
    /** The list reports where it stands (after the member's drag, or a scroll of its own). */
    scrolled: (to: number) => {
      y = to;
      screen.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: to },
          contentSize: { width: 390, height: screen.listHeight },
          layoutMeasurement: { width: 390, height: screen.scrollViewHeight },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>);
    },
    at: () => y,
  };
  return { screen, scrolls, ...events };
}

describe('the scroll to the end of a thread', () => {
  it('follows the first page when it comes after the first layout, batch by batch', () => {
    const t = thread();
    t.spacer();
    t.frame(600);
    t.content(40);
    expect(t.scrolls).toEqual([]);
    t.content(900);
    t.scrolled(t.at());
    t.content(1400);
    t.scrolled(t.at());
    expect(t.scrolls).toEqual([300, 800]);
  });

  it('stops when the member scrolls up, and starts again with the keyboard and with a send', () => {
    const t = thread();
    t.frame(600);
    t.content(1400);
    t.scrolled(t.at());
    t.scrolled(300);
    t.content(1500);
    expect(t.scrolls).toEqual([800]);

    // The keyboard: the frame shrinks, the spacer grows, in either order.
    t.screen.onKeyboardShow({ endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 } });
    t.spacer();
    t.frame(300);
    expect(t.scrolls.at(-1)).toBe(1200);

    t.scrolled(100);
    t.screen.needScrollToBottom = true; // as a send answered sets it
    t.content(1580);
    expect(t.scrolls.at(-1)).toBe(1280);
  });

  it('leaves the list where it is on a pull for the older page', () => {
    const t = thread();
    t.frame(600);
    t.content(1400);
    t.screen.onRefresh();
    t.content(2600);
    expect(t.scrolls).toEqual([800]);
  });

  it('a thread shorter than its frame does not scroll, and later follows it when it grows', () => {
    const t = thread();
    t.frame(600);
    t.content(400);
    expect(t.scrolls).toEqual([]);
    t.content(700);
    expect(t.scrolls).toEqual([100]);
  });
});
