// A framed text button with an optional underline, all in the label's colour. Colours and the
// underline are taken once, when the button is created.
import { Component } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

export interface SelectButtonProps {
  /**
   * Read at each render, so the label follows later props although the styles do not. When
   * missing, it shows as "Button"; an empty string stays empty.
   */
  btnName?: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showLine?: boolean;
  onPress?: () => void;
  testID?: string;
}

interface State {
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  color: string;
  showLine: boolean;
}

/**
 * On iOS this is the thinnest line the screen can draw; elsewhere it is 1.5.
 */
const FRAME = Platform.OS === 'ios' ? StyleSheet.hairlineWidth : 1.5;

export class SelectButton extends Component<SelectButtonProps, State> {
  constructor(props: SelectButtonProps) {
    super(props);
    // Flattening lets the caller's colour win over the label's white, so a textStyle with color
    // 'red' gives a red frame and line too. A colour that is not a string falls back to white for
    // frame and line, while the text keeps its own style.
    const color = StyleSheet.flatten([styles.label, props.textStyle])?.color;
    this.state = {
      btnStyle: props.btnStyle,
      textStyle: props.textStyle,
      color: typeof color === 'string' ? color : '#ffffff',
      showLine: props.showLine === true,
    };
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress?.();
  }

  /**
   * The underline is laid out even when not wanted and only turns transparent, so the button's
   * height does not depend on it. btnStyle comes after the frame colour and can override it.
   */
  render() {
    const { btnStyle, textStyle, color, showLine } = this.state;
    const testID = this.props.testID ?? 'SelectButton';
    return (
      <View style={styles.row} testID={`${testID}.root`}>
        <TouchableWithoutFeedback onPress={this.onPress} testID={`${testID}.press`} accessibilityRole="button">
          <View style={[styles.frame, { borderColor: color }, btnStyle]}>
            <Text allowFontScaling={false} style={[styles.label, textStyle]}>
              {this.props.btnName ?? 'Button'}
            </Text>
            <View style={[styles.line, { backgroundColor: showLine ? color : 'transparent' }]} />
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  frame: {
    height: 30,
    borderWidth: FRAME,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff', fontSize: 14 },
  line: { width: 40, height: 1, marginTop: 2 },
});
