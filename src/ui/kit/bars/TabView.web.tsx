// The browser's tab view: pages under a tab bar (TabBar.tsx), over react-native-web's paging
// scroll view (the phone's native pager has no web side). The chosen tab is the holder's
// (`index`): a tab press or a swipe to another page asks for it through `onIndexChange`. Pages are
// drawn once they have been shown, and kept (also while another screen covers the holder).
import { Component, createRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';
import { TabBar, type TabRoute, type TabViewProps } from './TabBar';

export type { TabRoute, TabViewProps } from './TabBar';

interface State {
  width: number;
  /** The pages' height: a page is held to it, so that its own scroll view scrolls. */
  height: number;
  /** Pages that have been shown. */
  drawn: ReadonlySet<number>;
}

/** A swipe counts once the pages have stopped moving this long, on a page's edge. */
const SETTLE_MS = 120;

export class TabView<R extends TabRoute = TabRoute> extends Component<TabViewProps<R>, State> {
  state: State = { width: 0, height: 0, drawn: new Set([this.props.index]) };
  #pages: ScrollViewInstance | null = null;
  readonly #bar = createRef<TabBar>();
  /** Pages count as swiped to once they have settled; a scroll of ours settles on the chosen page. */
  #settle: ReturnType<typeof setTimeout> | undefined;
  /** The pages' offset as last reported. */
  #x = 0;
  /**
   * Where the pages stood when we turned them to the chosen page, until our scroll has moved them
   * off it. Its first frame can come after the settling time on a busy phone: meanwhile a rest
   * there (also the end report of the scroll before) is the page being left, not a swipe back.
   */
  #turnFrom: number | undefined;

  componentDidUpdate(previous: TabViewProps<R>): void {
    if (previous.index !== this.props.index) this.#show(this.props.index, true);
  }

  componentWillUnmount(): void {
    clearTimeout(this.#settle);
  }

  #show(index: number, animated: boolean): void {
    if (!this.state.drawn.has(index)) this.setState(({ drawn }) => ({ drawn: new Set([...drawn, index]) }));
    const { width } = this.state;
    if (width > 0) {
      const x = index * width;
      if (Math.abs(this.#x - x) > 1) {
        clearTimeout(this.#settle);
        this.#turnFrom = this.#x;
      }
      this.#pages?.scrollTo({ x, animated });
    }
    this.#bar.current?.reveal(index, animated);
  }

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // A screen covered by another measures nothing in the browser: its pages keep the last good
    // size, so they stay mounted with their scrolled place and loaded rows.
    if (width <= 0 || height <= 0) return;
    if (width === this.state.width && height === this.state.height) return;
    const moved = width !== this.state.width;
    this.setState({ width, height }, () => {
      if (moved) this.#show(this.props.index, false);
    });
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    this.#x = x;
    clearTimeout(this.#settle);
    if (this.#turnFrom !== undefined) {
      if (Math.abs(x - this.#turnFrom) <= 1) return;
      this.#turnFrom = undefined;
    }
    this.#settle = setTimeout(() => {
      const { width } = this.state;
      if (width <= 0) return;
      // Pages at rest lie on a page's edge. An offset between two is a scroll still on its way (our
      // own to the chosen page, its frames slowed by a busy phone) or one held by a finger.
      const page = Math.round(x / width);
      if (Math.abs(x - page * width) > 1) return;
      const index = Math.max(0, Math.min(this.props.routes.length - 1, page));
      if (index !== this.props.index) this.props.onIndexChange(index);
    }, SETTLE_MS);
  };

  render() {
    const { routes, index, renderScene, swipeEnabled = true, tabBarStyle, labelStyle, style } = this.props;
    const { activeColor, inactiveColor, indicatorColor } = this.props;
    const testID = this.props.testID ?? 'TabView';
    const { width, height, drawn } = this.state;
    return (
      <View style={[styles.root, style]} testID={testID}>
        <TabBar
          ref={this.#bar}
          routes={routes}
          index={index}
          onIndexChange={this.props.onIndexChange}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          indicatorColor={indicatorColor}
          tabBarStyle={tabBarStyle}
          labelStyle={labelStyle}
          testID={testID}
        />
        <View style={styles.pages} onLayout={this.onLayout}>
          {width > 0 ? (
            <ScrollView
              ref={(ref) => {
                this.#pages = ref;
              }}
              horizontal
              pagingEnabled
              scrollEnabled={swipeEnabled}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={this.onScroll}
              style={styles.fill}
              testID={`${testID}.pages`}
            >
              {routes.map((route, i) => (
                <View key={route.key} style={{ width, height }} testID={`${testID}.page.${route.key}`}>
                  {drawn.has(i) ? renderScene(route, i) : null}
                </View>
              ))}
            </ScrollView>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  fill: { flex: 1 },
});
