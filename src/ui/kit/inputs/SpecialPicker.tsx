// A field of the text field's frame that is not typed into: it shows a value chosen elsewhere (the
// holder opens its chooser on a tap) or its placeholder, grey until a value is set, then black.
import { Component, type ReactElement } from 'react';
import { type HostInstance, TouchableOpacity, View } from 'react-native';
import { ScaleText } from '../ScaleText';
import { FrameClearButton, FrameEndIcon } from './FieldFrameParts';
import {
  type FieldFrameProps,
  frameSize,
  frameStyles,
  HINT_GREY,
  lowerLabel,
  normaliseError,
  upperLabel,
} from './fieldFrame';
import { initialText } from './SpecialInput';

/**
 * Adds to the shared frame props only what a field without typing needs.
 */
export interface SpecialPickerProps extends FieldFrameProps {
  placeholder?: string;
  textColor?: string;
}

interface State {
  value: string;
  /**
   * The textColor prop is read at construction only; setValue and a blur with a value replace it
   * with black, and clear does not bring it back.
   */
  textColor: string;
  isFocus: boolean;
}

export class SpecialPicker extends Component<SpecialPickerProps, State> {
  /** The press area that stands for the field. */
  inputRef: HostInstance | null = null;
  /**
   * Not part of the state, so a change shows only with the next drawing.
   */
  errorLabel: string | undefined;

  constructor(props: SpecialPickerProps) {
    super(props);
    this.state = {
      value: initialText(props.value, props.defaultValue),
      textColor: props.textColor ?? HINT_GREY,
      isFocus: false,
    };
    // Bound so that a holder can pass these on as bare functions, and because onPress is given to
    // the press area that way.
    for (const name of [
      'focus',
      'blur',
      'isFocused',
      'clear',
      'getValue',
      'setValue',
      'updatedLabel',
      'toggle',
      'onPress',
    ] as const)
      this[name] = this[name].bind(this) as never;
  }

  componentDidUpdate(prev: SpecialPickerProps): void {
    const value = this.props.value;
    // Acts only when the holder redraws, since the picker's own setState keeps the same props
    // object. A defined value that differs then replaces the chosen one; undefined keeps it.
    if (prev !== this.props && value !== undefined && value !== this.state.value) this.setState({ value });
  }

  /**
   * Does nothing, as there is no text field to enter; a holder that treats picker and text field
   * alike can still call it.
   */
  focus(): void {}

  /**
   * Never reports focus, not even while the focused look is on.
   */
  isFocused(): boolean {
    return false;
  }

  /** With the user's choice: shows it in black and leaves the focused look. Without one: nothing. */
  blur(value?: string): void {
    if (typeof value !== 'string' || value === '') return;
    // The error is kept, so the lower line goes on showing it after a choice, until
    // updatedLabel('') removes it.
    this.setState({ value, textColor: 'black', isFocus: false });
  }

  setValue(value: string): void {
    // Unlike blur, it accepts an empty text and leaves the focused look as it is.
    this.setState({ value, textColor: 'black' });
  }

  clear(): void {
    this.setState({ value: '' });
  }

  getValue(): string {
    return this.state.value;
  }

  updatedLabel(text: string): void {
    // Set before setState, whose drawing makes it visible. The empty text removes the error and
    // still switches the focused look on.
    this.errorLabel = normaliseError(text);
    this.setState({ isFocus: true });
  }

  toggle(on: boolean): void {
    this.setState({ isFocus: on });
  }

  onPress(): void {
    // The holder runs first and the focused look is set last, so a blur(value) made directly
    // inside onFocus does not end the look; one made later, when the chooser closes, does. A tap
    // keeps the error, unlike entering the text field.
    this.props.onFocus?.();
    this.setState({ isFocus: true });
  }

  render(): ReactElement {
    const p = this.props;
    // textColor comes last in the text's style list, so it wins over the black of the frame styles
    // and over any colour in textInputStyle.
    const { value, textColor, isFocus } = this.state;
    // With the description forced to undefined, frameSize returns a fixed total height, for
    // instance 40 + 16 = 56 with one label line.
    const size = frameSize({ ...p, descriptionLabel: undefined });
    const error = this.errorLabel;
    const rowLook = isFocus && p.viewFocusStyle ? p.viewFocusStyle : p.viewNotFocusStyle;
    const testID = p.testID ?? 'SpecialPicker';
    return (
      <TouchableOpacity
        activeOpacity={1}
        onPress={this.onPress}
        ref={(ref) => {
          this.inputRef = ref as unknown as HostInstance | null;
        }}
        style={[frameStyles.frame, { width: size.width, height: size.totalHeight }, p.style]}
        testID={`${testID}.press`}
        accessibilityRole="button"
      >
        {p.isShowLabel ? (
          <ScaleText text={upperLabel(isFocus, error, p.defaultLabel)} style={[frameStyles.label, p.labelStyle]} />
        ) : null}
        <View
          style={[frameStyles.row, { width: size.width, height: size.fieldHeight }, rowLook]}
          testID={`${testID}.row`}
        >
          <View style={{ flex: 1 }}>
            <ScaleText
              text={value !== '' ? value : p.placeholder}
              style={[frameStyles.text, p.textInputStyle, { color: textColor }]}
            />
          </View>
          {p.closeIcon && value !== '' ? (
            <FrameClearButton icon={p.closeIcon} onPress={p.onClose} testID={`${testID}.clear`} />
          ) : null}
          {p.leftIcon ? <FrameEndIcon icon={p.leftIcon} /> : null}
        </View>
        {p.isShowBottomLabel ? <ScaleText text={lowerLabel(error)} style={[frameStyles.label, p.labelStyle]} /> : null}
      </TouchableOpacity>
    );
  }
}

/** Builds a picker with exactly the given props, the holder's `ref` among them. */
export function getSpecialPicker(props: SpecialPickerProps & { ref?: React.Ref<SpecialPicker> }): ReactElement {
  return <SpecialPicker {...props} />;
}
