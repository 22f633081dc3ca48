// Pages under a tab bar that scrolls sideways, each tab as wide as its title, the chosen one
// marked in colour with an indicator below it. The chosen tab is the holder's (`index`): a tab
// press or a swipe to another page asks for it through `onIndexChange`. Pages are drawn once
// they have been shown, and kept (also while another screen covers the holder).
import { Component, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewProps<R extends TabRoute = TabRoute> {
  routes: readonly R[];
  index: number;
  /** A tab pressed (also the one shown) or a page swiped to. */
  onIndexChange: (index: number) => void;
  renderScene: (route: R, index: number) => ReactNode;
  /** Whether the pages can be swiped; on by default. */
  swipeEnabled?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  width: number;
  /** The pages' height: a page is held to it, so that its own scroll view scrolls. */
  height: number;
  /** Pages that have been shown. */
  drawn: ReadonlySet<number>;
  tabs: Record<number, { x: number; width: number }>;
}

const ORANGE = 'rgb(236,116,85)';
/** A swipe counts once the pages have stopped moving this long, on a page's edge. */
const SETTLE_MS = 120;

export class TabView<R extends TabRoute = TabRoute> extends Component<TabViewProps<R>, State> {
  state: State = { width: 0, height: 0, drawn: new Set([this.props.index]), tabs: {} };
  #pages: ScrollViewInstance | null = null;
  #bar: ScrollViewInstance | null = null;
  /** Pages count as swiped to once they have settled; a scroll of ours settles on the chosen page. */
  #settle: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(previous: TabViewProps<R>): void {
    if (previous.index !== this.props.index) this.#show(this.props.index, true);
  }

  componentWillUnmount(): void {
    clearTimeout(this.#settle);
  }

  #show(index: number, animated: boolean): void {
    if (!this.state.drawn.has(index)) this.setState(({ drawn }) => ({ drawn: new Set([...drawn, index]) }));
    if (this.state.width > 0) this.#pages?.scrollTo({ x: index * this.state.width, animated });
    const tab = this.state.tabs[index];
    if (tab) this.#bar?.scrollTo({ x: Math.max(0, tab.x - 40), animated });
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
    clearTimeout(this.#settle);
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

  #tabLayout(index: number, event: LayoutChangeEvent): void {
    const { x, width } = event.nativeEvent.layout;
    this.setState(({ tabs }) => ({ tabs: { ...tabs, [index]: { x, width } } }));
  }

  render() {
    const { routes, index, renderScene, swipeEnabled = true, tabBarStyle, labelStyle, style } = this.props;
    const { activeColor = ORANGE, inactiveColor = '#000000', indicatorColor = ORANGE } = this.props;
    const testID = this.props.testID ?? 'TabView';
    const { width, height, drawn } = this.state;
    return (
      <View style={[styles.root, style]} testID={testID}>
        <View style={[styles.bar, tabBarStyle]}>
          <ScrollView
            ref={(ref) => {
              this.#bar = ref;
            }}
            horizontal
            showsHorizontalScrollIndicator={false}
            testID={`${testID}.tabBar`}
            accessibilityRole="tablist"
          >
            {routes.map((route, i) => (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === index }}
                style={styles.tab}
                onPress={() => this.props.onIndexChange(i)}
                onLayout={(event) => this.#tabLayout(i, event)}
                testID={`${testID}.tab.${route.key}`}
              >
                <Text style={[styles.label, labelStyle, { color: i === index ? activeColor : inactiveColor }]}>
                  {route.title}
                </Text>
                {i === index ? (
                  <View
                    style={[styles.indicator, { backgroundColor: indicatorColor }]}
                    testID={`${testID}.indicator`}
                  />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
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
  bar: { backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  // Narrow enough that four titles of four to six Chinese characters fit a 390-point phone.
  tab: { paddingHorizontal: 10, paddingVertical: 12, alignItems: 'center' },
  label: { fontSize: 15 },
  indicator: { position: 'absolute', left: 8, right: 8, bottom: 0, height: 2 },
  pages: { flex: 1 },
  fill: { flex: 1 },
});
