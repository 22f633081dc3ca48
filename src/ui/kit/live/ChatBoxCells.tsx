// The two chat bubbles: the other party's on the left (avatar, orange bubble) and the member's on
// the right (grey bubble, three pulsing dots while typing).
import { Component } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';
import { Images } from '../../../core/images';
import { NATIVE_DRIVER } from '../nativeDriver';
import { ScaleText } from '../ScaleText';
import { ThemeColor } from '../theme';

/**
 * Every field is optional. The message type decides which are used: text and timestramp appear
 * only when it is 'text', while the portrait is drawn in both cases.
 */
export interface ChatBoxLeftCellProps {
  userPortrait?: string;
  text?: string;
  timestramp?: string;
  messageType?: string;
  testID?: string;
}

/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 375 wide gives bubbles of at most 285.
 */
const MAX_BUBBLE = Dimensions.get('window').width - 90;

export function ChatBoxLeftCell({
  userPortrait,
  text,
  timestramp,
  messageType,
  testID = 'ChatBoxLeftCell',
}: ChatBoxLeftCellProps) {
  // Anything but exactly 'text', a missing type included, draws the small square in place of the
  // message and leaves out the time line.
  const isText = messageType === 'text';
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.leftRow}>
        <Image
          source={userPortrait ? { uri: userPortrait } : Images.drawer.menu_profile_non_login}
          style={styles.portrait}
        />
        <Image source={Images.newMain.image_chatbox_triangle_left} style={[styles.triangle, styles.leftTriangle]} />
        <View style={[styles.bubble, styles.leftBubble]}>
          {isText ? (
            <ScaleText text={text} numberOfLines={0} style={styles.text} testID={`${testID}.text`} />
          ) : (
            <View style={styles.typing} testID={`${testID}.typing`}>
              <View style={styles.square} />
            </View>
          )}
        </View>
      </View>
      {isText ? (
        <ScaleText text={timestramp} style={[styles.time, { marginLeft: 50 }]} testID={`${testID}.time`} />
      ) : null}
    </View>
  );
}

export interface ChatBoxRightCellProps {
  text?: string;
  timestramp?: string;
  messageType?: string;
  testID?: string;
}

/**
 * The time one dot takes to brighten; three of them in a row make up the whole cycle.
 */
const DOT_STEP = 500;

/**
 * The cell is a class so that its animated values and the running loop live as long as the mounted
 * cell and can be stopped with it.
 */
export class ChatBoxRightCell extends Component<ChatBoxRightCellProps> {
  /**
   * Created per instance, so two cells on screen never drive each other's dots. Each value is used
   * directly as a dot's opacity, which lets the dots pulse without rendering the cell again.
   */
  readonly dots = [new Animated.Value(0.5), new Animated.Value(0.5), new Animated.Value(0.5)];
  #loop?: Animated.CompositeAnimation;

  /**
   * The loop starts whatever the message type is, so a cell that changes from text to typing finds
   * its dots already moving. The zero-length step puts all dots back together; without it a dot
   * would stay at 1 after its first turn. At 750 ms the first dot is at 1, the second halfway at
   * about 0.75 and the third still at 0.5.
   */
  componentDidMount(): void {
    // One 1,500 ms cycle: all three at 0.5, then each dot in turn up to 1; for the cell's life.
    const cycle = Animated.sequence([
      Animated.parallel(
        this.dots.map((dot) => Animated.timing(dot, { toValue: 0.5, duration: 0, useNativeDriver: NATIVE_DRIVER })),
      ),
      ...this.dots.map((dot) =>
        Animated.timing(dot, { toValue: 1, duration: DOT_STEP, useNativeDriver: NATIVE_DRIVER }),
      ),
    ]);
    this.#loop = Animated.loop(cycle);
    this.#loop.start();
  }

  /**
   * An endless loop does not finish by itself, so it has to be stopped here or it would go on
   * driving the values of a cell that is gone.
   */
  componentWillUnmount(): void {
    this.#loop?.stop();
  }

  render() {
    const { text, timestramp, messageType, testID = 'ChatBoxRightCell' } = this.props;
    // The same rule as in the left cell: only 'text' shows the message and its time, and
    // everything else shows the dots.
    const isText = messageType === 'text';
    return (
      <View style={[styles.cell, styles.rightCell]} testID={testID}>
        <View style={styles.rightRow}>
          <View style={[styles.bubble, styles.rightBubble]}>
            {isText ? (
              <ScaleText text={text} numberOfLines={0} style={styles.text} testID={`${testID}.text`} />
            ) : (
              <View style={[styles.typing, styles.dots]} testID={`${testID}.typing`}>
                {this.dots.map((opacity, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: three fixed dots
                  <Animated.View key={i} style={[styles.dot, { opacity }]} />
                ))}
              </View>
            )}
          </View>
          <Image source={Images.newMain.image_chatbox_triangle_right} style={[styles.triangle, styles.rightTriangle]} />
        </View>
        {isText ? (
          <ScaleText text={timestramp} style={[styles.time, { marginRight: 6 }]} testID={`${testID}.time`} />
        ) : null}
      </View>
    );
  }
}

/**
 * Each triangle is tinted in the colour of its bubble so that the two look like one shape; change
 * the tint and the bubble's background together. The typing box has a fixed size, so the bubble
 * keeps its width while the dots pulse.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 10, paddingVertical: 6 },
  rightCell: { alignItems: 'flex-end' },
  leftRow: { flexDirection: 'row', alignItems: 'flex-start' },
  rightRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
  portrait: { width: 30, height: 30, borderRadius: 15, marginRight: 4 },
  triangle: { width: 6, height: 12, marginTop: 9, resizeMode: 'stretch' },
  leftTriangle: { tintColor: ThemeColor.pinkishOrange },
  rightTriangle: { tintColor: '#555555' },
  bubble: { maxWidth: MAX_BUBBLE, padding: 13, borderRadius: 5 },
  leftBubble: { backgroundColor: ThemeColor.pinkishOrange },
  rightBubble: { backgroundColor: '#555555', alignItems: 'flex-end' },
  text: { color: 'white', fontSize: 15 },
  time: { color: 'gray', fontSize: 12, marginTop: 3 },
  typing: { width: 45, height: 15, justifyContent: 'center' },
  square: { width: 5, height: 5, backgroundColor: 'white' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
});
