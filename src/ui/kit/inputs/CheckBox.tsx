// Check box with optional texts or views beside it. It owns its state after creation; holders set
// it from outside with `updatedCheckStatus`, which does not call `onClick`.
import { Component, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ScaleText } from '../ScaleText';

export interface CheckBoxProps {
  /**
   * Read once, in the constructor. A later change of this prop does not move the box; that takes
   * `updatedCheckStatus`.
   */
  isChecked?: boolean;
  onClick: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  /**
   * Wins over `leftText` when both are given; the right side follows the same order.
   */
  leftTextView?: ReactNode;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightTextView?: ReactNode;
  /**
   * Shown only while the box is checked, after the right text or view.
   */
  rightOtherView?: ReactNode;
  /**
   * Each picture replaces the drawn box for its own state only. With just this one given, the
   * unchecked state still shows the drawn outline.
   */
  checkedImage?: ImageSourcePropType;
  unCheckedImage?: ImageSourcePropType;
  /**
   * The two colours apply to the drawn box alone and fall back to black.
   */
  checkBoxColor?: string;
  uncheckBoxColor?: string;
  testID?: string;
}

interface State {
  isChecked: boolean;
}

export class CheckBox extends Component<CheckBoxProps, State> {
  constructor(props: CheckBoxProps) {
    super(props);
    this.state = { isChecked: Boolean(props.isChecked) };
    // Both methods are bound because they leave the instance: `onClick` goes to the Pressable as a
    // bare function, and a holder may pass `updatedCheckStatus` on.
    this.onClick = this.onClick.bind(this);
    this.updatedCheckStatus = this.updatedCheckStatus.bind(this);
  }

  /**
   * The new value is worked out once, so the state and the holder's callback get the same one:
   * from unchecked, both receive true. `disabled` stops presses on the Pressable, not a direct
   * call of this method.
   */
  onClick(): void {
    const next = !this.state.isChecked;
    this.setState({ isChecked: next });
    this.props.onClick(next);
  }

  updatedCheckStatus(checked: boolean): void {
    this.setState({ isChecked: checked });
  }

  /**
   * An empty `leftText` counts as none, so no stretching text takes up room in the row.
   */
  renderLeft(): ReactNode {
    const { leftTextView, leftText, leftTextStyle } = this.props;
    if (leftTextView) return leftTextView;
    if (leftText) return <ScaleText text={leftText} numberOfLines={0} style={[styles.fill, leftTextStyle]} />;
    return null;
  }

  renderRight(): ReactNode {
    const { rightTextView, rightText, rightTextStyle } = this.props;
    if (rightTextView) return rightTextView;
    if (rightText)
      return <ScaleText text={rightText} numberOfLines={0} style={[styles.fill, styles.rightText, rightTextStyle]} />;
    return null;
  }

  renderImage(): ReactNode {
    const { checkedImage, unCheckedImage, checkBoxColor, uncheckBoxColor } = this.props;
    const checked = this.state.isChecked;
    const own = checked ? checkedImage : unCheckedImage;
    if (own) return <Image source={own} style={styles.box} />;
    // The app's own box: an outline, filled with a tick while checked, in the holder's colours.
    const color = (checked ? checkBoxColor : uncheckBoxColor) ?? 'black';
    // `drawn` comes after `box` and overrides its size: 20 plus a margin of 2 on each side fills
    // the same 24 as a picture, so the row does not shift between the two looks.
    return (
      <View style={[styles.box, styles.drawn, { borderColor: color }, checked ? { backgroundColor: color } : null]}>
        {checked ? <ScaleText text="✓" style={styles.tick} /> : null}
      </View>
    );
  }

  render() {
    const testID = this.props.testID ?? 'CheckBox';
    return (
      <Pressable
        style={this.props.style}
        disabled={this.props.disabled}
        onPress={this.onClick}
        testID={`${testID}.press`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: this.state.isChecked }}
      >
        <View style={styles.row}>
          {this.renderLeft()}
          {this.renderImage()}
          {this.renderRight()}
          {this.state.isChecked ? this.props.rightOtherView : null}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  rightText: { marginLeft: 10 },
  box: { width: 24, height: 24 },
  drawn: {
    width: 20,
    height: 20,
    margin: 2,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: 'white', fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
});
