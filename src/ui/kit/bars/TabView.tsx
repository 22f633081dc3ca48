// The phone's tab view: pages under a tab bar (TabBar.tsx), on the platform's own pager, so a swipe
// between pages never waits on JavaScript. The chosen tab is the holder's (`index`): a tab press or
// a swipe to another page asks for it through `onIndexChange`. Pages are drawn once they have been
// shown, and kept.
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativePager, {
  type PagerViewOnPageSelectedEvent,
  type PagerViewRef,
  type PageScrollStateChangedNativeEvent,
} from 'react-native-pager-view';
import { clampPage } from '../pagers/pagerParts';
import { TabBar, type TabRoute, type TabViewProps } from './TabBar';

export type { TabRoute, TabViewProps } from './TabBar';

interface State {
  /** Pages that have been shown. */
  drawn: ReadonlySet<number>;
}

export class TabView<R extends TabRoute = TabRoute> extends Component<TabViewProps<R>, State> {
  state: State = { drawn: new Set([this.props.index]) };
  readonly #bar = createRef<TabBar>();
  #pager: PagerViewRef | null = null;
  /** The start page, given once: the native pager takes it only when it is made. */
  readonly #initial = clampPage(this.props.index, this.props.routes.length);
  /** The page of our own turn while it is on its way: pages it passes are not swipes. */
  #turningTo: number | undefined;

  componentDidUpdate(previous: TabViewProps<R>): void {
    if (previous.index === this.props.index) return;
    const index = this.props.index;
    if (!this.state.drawn.has(index)) this.setState(({ drawn }) => ({ drawn: new Set([...drawn, index]) }));
    this.#turningTo = index;
    // Slid in beside the current page, not scrolled past the ones between.
    this.#pager?.setPage(index, { animation: 'direct' });
    this.#bar.current?.reveal(index, true);
  }

  /** The pager settled on a page: by a swipe, or by our own turn to the chosen one. */
  readonly onPageSelected = (event: PagerViewOnPageSelectedEvent): void => {
    const index = clampPage(event.nativeEvent.position, this.props.routes.length);
    if (this.#turningTo !== undefined) {
      if (index === this.#turningTo) this.#turningTo = undefined;
      return;
    }
    if (index !== this.props.index) this.props.onIndexChange(index);
  };

  /** At rest the turn is over, also one that a finger cut short. */
  readonly onPageScrollStateChanged = (event: PageScrollStateChangedNativeEvent): void => {
    if (event.nativeEvent.pageScrollState === 'idle') this.#turningTo = undefined;
  };

  render() {
    const { routes, index, renderScene, swipeEnabled = true, tabBarStyle, labelStyle, style } = this.props;
    const { activeColor, inactiveColor, indicatorColor } = this.props;
    const testID = this.props.testID ?? 'TabView';
    const { drawn } = this.state;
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
        <NativePager
          ref={(ref) => {
            this.#pager = ref;
          }}
          initialPage={this.#initial}
          scrollEnabled={swipeEnabled}
          onPageSelected={this.onPageSelected}
          onPageScrollStateChanged={this.onPageScrollStateChanged}
          style={styles.pages}
          testID={`${testID}.pages`}
        >
          {routes.map((route, i) => (
            <View key={route.key} style={styles.pages} collapsable={false} testID={`${testID}.page.${route.key}`}>
              {drawn.has(i) ? renderScene(route, i) : null}
            </View>
          ))}
        </NativePager>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
});
