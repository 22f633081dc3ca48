// Pill-shaped text field with a label line above and below, in which the holder shows a red error
// text; with a clear button, a show/hide word for passwords and an optional end picture. Holders
// drive it through its methods (`updatedLabel`, `setValue`, `clear`, ...).
import { Component, type ReactElement } from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputChangeEvent,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeYellow } from '../theme';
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

/**
 * The shared frame props, onChange and onBlur are left out of the platform's props because they
 * are declared again with simpler signatures: onChange gets the text, onBlur and onFocus get
 * nothing.
 */
export interface SpecialInputProps
  extends Omit<TextInputProps, keyof FieldFrameProps | 'onChange' | 'onBlur'>,
    FieldFrameProps {
  /**
   * A non-empty description also removes the fixed total height, so the frame grows with its
   * content.
   */
  descriptionLabel?: string;
  descriptionLabelStyle?: StyleProp<TextStyle>;
  /**
   * Without these the show/hide area is still drawn and can be pressed, but carries no word.
   */
  strings?: KitTexts;
  onChange?: (text: string) => void;
  onBlur?: () => void;
}

interface State {
  value: string;
  /**
   * The focused look, not the real input focus: updatedLabel and toggle set it without touching
   * the text field.
   */
  isFocus: boolean;
  /**
   * Taken from secureTextEntry at construction only; afterwards togglePassword alone changes it.
   */
  hidePassword: boolean;
}

/**
 * First text of a field, also used by the picker. An empty value counts as not given: ('', 'abc')
 * gives 'abc', ('x', 'abc') gives 'x', and two non-strings give ''.
 */
export function initialText(value: unknown, defaultValue: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  return typeof defaultValue === 'string' ? defaultValue : '';
}

export class SpecialInput extends Component<SpecialInputProps, State> {
  /** The inner text field. */
  inputRef: TextInputInstance | null = null;
  /** Lives outside the drawn state; shown at the next drawing. */
  errorLabel: string | undefined;

  constructor(props: SpecialInputProps) {
    super(props);
    this.state = {
      value: initialText(props.value, props.defaultValue),
      isFocus: false,
      hidePassword: props.secureTextEntry === true,
    };
    // Methods are handed over bare, as in onFocus={this.onInnerFocus}, and would lose `this`
    // without binding. A new method used that way has to be added to this list.
    for (const name of [
      'focus',
      'blur',
      'isFocused',
      'clear',
      'getValue',
      'setValue',
      'updatedLabel',
      'toggle',
      'onInnerFocus',
      'onInnerBlur',
      'onChangeText',
      'onChange',
      'togglePassword',
    ] as const)
      this[name] = this[name].bind(this) as never;
  }

  componentDidUpdate(prev: SpecialInputProps): void {
    const value = this.props.value;
    // After the field's own setState the props object is the same one, so typed text survives. A
    // redraw by the holder brings a new object, and then a defined value wins: with value 'a' and
    // typed 'ab', the field returns to 'a'. Here '' does empty the field; undefined leaves it
    // alone.
    if (prev !== this.props && value !== undefined && value !== this.state.value) this.setState({ value });
  }

  focus(): void {
    if (this.props.editable === false) return;
    this.inputRef?.focus();
  }

  blur(): void {
    this.inputRef?.blur();
  }

  isFocused(): boolean {
    return this.inputRef?.isFocused() ?? false;
  }

  /**
   * Empties the state as well as the inner field, because the field is drawn from state.value and
   * the old text would otherwise come back at the next drawing. The error and the look stay.
   */
  clear(): void {
    this.inputRef?.clear();
    this.setState({ value: '' });
  }

  getValue(): string {
    return this.state.value;
  }

  setValue(value: string): void {
    this.setState({ value });
  }

  /** Shows the text as the error and the focused look, without giving the field the input focus. */
  updatedLabel(text: string): void {
    // Must come before setState: errorLabel is a plain field, and only the setState below causes
    // the drawing that shows it. An empty text removes the error but still turns the focused look
    // on.
    this.errorLabel = normaliseError(text);
    this.setState({ isFocus: true });
  }

  toggle(on: boolean): void {
    // Leaves errorLabel alone, so toggle(false) during an error blanks the upper line while the
    // lower one still shows the text.
    this.setState({ isFocus: on });
  }

  onInnerFocus(): void {
    // Cleared before setState, so the drawing that shows the focus already shows defaultLabel
    // instead of the error. The holder is called after that state is in place.
    this.errorLabel = undefined;
    this.setState({ isFocus: true }, () => this.props.onFocus?.());
  }

  onInnerBlur(): void {
    // An error set while the user was typing is kept: it stays in the lower line after leaving.
    this.setState({ isFocus: false }, () => this.props.onBlur?.());
  }

  onChangeText(text: string): void {
    this.setState({ value: text });
    // Called directly, not after the state update, so getValue() inside the holder's handler can
    // still return the previous text; the argument is the current one.
    this.props.onChangeText?.(text);
  }

  onChange(event: TextInputChangeEvent): void {
    // An edit reaches the holder through both onChangeText and onChange, each with the plain text.
    this.props.onChange?.(event.nativeEvent.text);
  }

  togglePassword(): void {
    this.setState((s) => ({ hidePassword: !s.hidePassword }));
  }

  render(): ReactElement {
    // Props taken out here do not reach the inner field through `inner`. Those set after the
    // spread, such as autoCorrect and autoCapitalize, override whatever the holder passed.
    const {
      value: _value,
      defaultValue: _defaultValue,
      width: _width,
      height: _height,
      isShowLabel,
      isShowBottomLabel,
      defaultLabel,
      labelStyle,
      descriptionLabel,
      descriptionLabelStyle,
      viewFocusStyle,
      viewNotFocusStyle,
      textInputStyle,
      style,
      closeIcon,
      leftIcon,
      strings,
      secureTextEntry,
      placeholder,
      placeholderTextColor,
      maxLength,
      onChange: _onChange,
      onChangeText: _onChangeText,
      onFocus: _onFocus,
      onBlur: _onBlur,
      onClose,
      testID = 'SpecialInput',
      ...inner
    } = this.props;
    const { value, isFocus, hidePassword } = this.state;
    // With nothing given this is 200 wide and 40 high; both label lines add 16 each, 72 in total.
    const size = frameSize(this.props);
    const error = this.errorLabel;
    // Without a viewFocusStyle the focused row keeps the unfocused style.
    const rowLook = isFocus && viewFocusStyle ? viewFocusStyle : viewNotFocusStyle;
    // Decides whether the clear button and the show/hide word appear. The clear button only calls
    // onClose; the text goes when the holder then calls clear().
    const hasText = value !== '';
    return (
      <View
        style={[frameStyles.frame, { width: size.width, height: size.totalHeight }, style]}
        testID={`${testID}.root`}
      >
        {isShowLabel ? (
          <ScaleText text={upperLabel(isFocus, error, defaultLabel)} style={[frameStyles.label, labelStyle]} />
        ) : null}
        <View
          style={[frameStyles.row, { width: size.width, height: size.fieldHeight }, rowLook]}
          testID={`${testID}.row`}
        >
          <TextInput
            {...inner}
            ref={(ref) => {
              // React passes null when the field goes away, which is why the methods reach it with
              // `?.`.
              this.inputRef = ref;
            }}
            style={[frameStyles.text, { flex: 1, height: size.fieldHeight }, textInputStyle]}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor ?? HINT_GREY}
            secureTextEntry={hidePassword}
            maxLength={maxLength}
            autoCorrect={false}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            onFocus={this.onInnerFocus}
            onBlur={this.onInnerBlur}
            onChangeText={this.onChangeText}
            onChange={this.onChange}
            testID={`${testID}.input`}
          />
          {closeIcon && hasText ? (
            <FrameClearButton icon={closeIcon} onPress={onClose} testID={`${testID}.clear`} />
          ) : null}
          {secureTextEntry && hasText ? (
            <TouchableOpacity
              style={frameStyles.clear}
              onPress={this.togglePassword}
              testID={`${testID}.showHide`}
              accessibilityRole="button"
              accessibilityLabel={
                textOf(strings, hidePassword ? 'input_password_show' : 'input_password_hide') || undefined
              }
            >
              {strings ? (
                <ScaleText
                  text={textOf(strings, hidePassword ? 'input_password_show' : 'input_password_hide')}
                  style={{ color: ThemeYellow.LightYellow, fontSize: 14 }}
                />
              ) : null}
            </TouchableOpacity>
          ) : null}
          {leftIcon ? <FrameEndIcon icon={leftIcon} /> : null}
        </View>
        {descriptionLabel ? (
          <ScaleText
            text={descriptionLabel}
            numberOfLines={2}
            style={[frameStyles.description, descriptionLabelStyle]}
          />
        ) : null}
        {isShowBottomLabel ? <ScaleText text={lowerLabel(error)} style={[frameStyles.label, labelStyle]} /> : null}
      </View>
    );
  }
}

/** Builds a field with exactly the given props, the holder's `ref` among them. */
export function getSpecialInput(props: SpecialInputProps & { ref?: React.Ref<SpecialInput> }): ReactElement {
  return <SpecialInput {...props} />;
}
