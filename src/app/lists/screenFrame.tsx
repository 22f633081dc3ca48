// Bounded frames for screens that hold a long list. In the browser a stack card gives its screen
// no bounded height: it grows with its content, so the page itself scrolls and a list inside never
// reaches its end (and asks for page after page). These frames place the screen, or the area under
// its bar, absolutely so the list scrolls its rows instead.
import { Component, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** A screen root that fills its card. */
export const SCREEN_FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** A screen root that fills its card and clips what reaches past it. */
export const SCREEN_FRAME: ViewStyle = { ...SCREEN_FILL, overflow: 'hidden' };

/**
 * A bar and, below it, an area that fills the rest of the screen once the bar's height is known.
 * `over` is drawn above both (sheets and panels placed against the whole screen).
 */
export class UnderBar extends Component<
  { bar: ReactNode; children: ReactNode; over?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string },
  { barHeight: number }
> {
  state = { barHeight: 0 };

  render() {
    const { barHeight } = this.state;
    return (
      <View style={[styles.root, this.props.style]} testID={this.props.testID}>
        {barHeight > 0 && <View style={[styles.area, { top: barHeight }]}>{this.props.children}</View>}
        <View
          style={styles.bar}
          onLayout={(event: LayoutChangeEvent) => {
            const height = event.nativeEvent.layout.height;
            // Covered by another screen the bar measures nothing in the browser: the area keeps
            // the last good height, so what it holds stays mounted where it was.
            if (height > 0 && height !== this.state.barHeight) this.setState({ barHeight: height });
          }}
        >
          {this.props.bar}
        </View>
        {this.props.over}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
