// The live room's follow pill: outlined while not followed, filled while followed, nothing when
// hidden. It only reports presses; its owner sets the state after its request succeeds.
import { Component } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Images } from '../../../core/images';
import { ScaleText } from '../ScaleText';
import { ThemeYellow } from '../theme';

/** 0 not followed, 1 followed, 2 hidden. */
export type FollowState = 0 | 1 | 2;

export interface FollowButtonProps {
  /**
   * Read only at construction, where a missing value counts as 0. The texts, size and style are
   * read at each render and so do follow later props.
   */
  isFollow?: number;
  followText?: string;
  followingText?: string;
  onPress: () => void;
  textSize?: number;
  touchStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  isFollow: number;
}

export class FollowButton extends Component<FollowButtonProps, State> {
  constructor(props: FollowButtonProps) {
    super(props);
    // Taken once: later property changes are the owner's business through updateFollowStatus.
    this.state = { isFollow: props.isFollow ?? 0 };
    // Both methods are bound because they can be handed on as bare functions; unbound, onPress
    // would lose this when the touchable calls it.
    this.onPress = this.onPress.bind(this);
    this.updateFollowStatus = this.updateFollowStatus.bind(this);
  }

  /**
   * The number is not checked here: 0 and 1 pick a pill, and another value, such as 2, hides the
   * button at the next render.
   */
  updateFollowStatus(isFollow: number): void {
    this.setState({ isFollow });
  }

  onPress(): void {
    this.props.onPress();
  }

  render() {
    const testID = this.props.testID ?? 'FollowButton';
    const { isFollow } = this.state;
    // Any number but 0 or 1 hides the button. An empty view with its own test id stays in the tree
    // and takes no press.
    if (isFollow !== 0 && isFollow !== 1) return <View testID={`${testID}.hidden`} />;
    const followed = isFollow === 1;
    // A size of 0 or none gives null, which leaves the label at 13. A given size comes last in the
    // style list, so it wins.
    const size = this.props.textSize ? { fontSize: this.props.textSize } : null;
    return (
      <TouchableOpacity
        onPress={this.onPress}
        style={[styles.pill, followed ? styles.filled : styles.outlined, this.props.touchStyle]}
        testID={testID}
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <ScaleText
            text={followed ? this.props.followingText : this.props.followText}
            style={[styles.label, { color: followed ? 'white' : ThemeYellow.LightYellow }, size]}
            testID={`${testID}.label`}
          />
          <Image source={followed ? Images.main.right : Images.main.follow_add} style={styles.icon} />
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 10, height: 28, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 2, borderColor: ThemeYellow.LightYellow, backgroundColor: 'transparent' },
  filled: { backgroundColor: ThemeYellow.LightYellow },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, marginRight: 4 },
  icon: { width: 10, height: 10, resizeMode: 'contain' },
});
