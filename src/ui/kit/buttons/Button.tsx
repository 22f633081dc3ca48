// Text button. It draws from the state taken at creation; a holder changes label or styles by
// replacing the three state fields through its reference (props that change later are not read).
import { Component } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ScaleText } from '../ScaleText';
import { PressBox } from './PressBox';

export interface ButtonProps {
  btnName?: string;
  textStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export interface ButtonState {
  btnName?: string;
  textStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
}

export class Button extends Component<ButtonProps, ButtonState> {
  constructor(props: ButtonProps) {
    super(props);
    this.state = { btnName: props.btnName, textStyle: props.textStyle, btnStyle: props.btnStyle };
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress?.();
  }

  render() {
    const { btnName, textStyle, btnStyle } = this.state;
    const testID = this.props.testID ?? 'Button.press';
    return (
      <PressBox btnStyle={btnStyle} onPress={this.onPress} testID={testID}>
        <ScaleText text={btnName} style={[styles.text, textStyle]} />
      </PressBox>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: '#ffffff' },
});
