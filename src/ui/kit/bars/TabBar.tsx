// The tab bar of the two TabView variants: it scrolls sideways, each tab as wide as its title, the
// chosen one marked in colour with an indicator below it.
import { Component, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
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

const ORANGE = 'rgb(236,116,85)';

type TabBarProps = Pick<
  TabViewProps,
  | 'routes'
  | 'index'
  | 'onIndexChange'
  | 'activeColor'
  | 'inactiveColor'
  | 'indicatorColor'
  | 'tabBarStyle'
  | 'labelStyle'
> & { testID: string };

export class TabBar extends Component<TabBarProps> {
  #bar: ScrollViewInstance | null = null;
  #tabs: Record<number, { x: number; width: number }> = {};

  /** Brings the tab into view, a little of the one before it showing. */
  reveal(index: number, animated: boolean): void {
    const tab = this.#tabs[index];
    if (tab) this.#bar?.scrollTo({ x: Math.max(0, tab.x - 40), animated });
  }

  #tabLayout(index: number, event: LayoutChangeEvent): void {
    const { x, width } = event.nativeEvent.layout;
    this.#tabs = { ...this.#tabs, [index]: { x, width } };
  }

  render() {
    const { routes, index, onIndexChange, tabBarStyle, labelStyle, testID } = this.props;
    const { activeColor = ORANGE, inactiveColor = '#000000', indicatorColor = ORANGE } = this.props;
    return (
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
              onPress={() => onIndexChange(i)}
              onLayout={(event) => this.#tabLayout(i, event)}
              testID={`${testID}.tab.${route.key}`}
            >
              <Text style={[styles.label, labelStyle, { color: i === index ? activeColor : inactiveColor }]}>
                {route.title}
              </Text>
              {i === index ? (
                <View style={[styles.indicator, { backgroundColor: indicatorColor }]} testID={`${testID}.indicator`} />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  // Narrow enough that four titles of four to six Chinese characters fit a 390-point phone.
  tab: { paddingHorizontal: 10, paddingVertical: 12, alignItems: 'center' },
  label: { fontSize: 15 },
  indicator: { position: 'absolute', left: 8, right: 8, bottom: 0, height: 2 },
});
