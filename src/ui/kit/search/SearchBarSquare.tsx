// The square search field of the product search screens: a tappable placeholder, or a text field
// with a clear button while it holds text. It owns its text, taken once from `value`.
import { Component } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputSubmitEditingEvent,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../../core/images';
import { ScaleText } from '../ScaleText';
import { ThemeColor, ThemeGray } from '../theme';

/**
 * The mode belongs to the holder: isSearch picks field or placeholder on each render, and a tap on
 * the placeholder only calls onPress. The text belongs to the component.
 */
export interface SearchBarSquareProps {
  placeholder?: string;
  isSearch?: boolean;
  /**
   * Handed on as autoFocus, which acts when the field mounts; turning it on later does not move
   * the focus.
   */
  isFocus?: boolean;
  /**
   * Leaves out the coloured bar and returns the white box alone, for a holder that supplies its
   * own surroundings.
   */
  isPureTextInput?: boolean;
  styleContaienr?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  onPress?: () => void;
  clear?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Only the constructor reads it. A holder that passes a new value later sees no change unless it
   * remounts the component, for example with another key.
   */
  value?: string;
  testID?: string;
  /** The clear button's name read out. */
  clearLabel?: string;
}

/**
 * Kept in both modes, so a text typed in the field survives a switch of isSearch to false and is
 * there again when the field returns.
 */
interface State {
  text: string;
}

export class SearchBarSquare extends Component<SearchBarSquareProps, State> {
  /**
   * Null while the placeholder is shown, as the field is then not mounted.
   */
  #input: TextInputInstance | null = null;

  constructor(props: SearchBarSquareProps) {
    super(props);
    // Anything but a string, undefined included, becomes the empty text, so the comparison with ''
    // in render decides reliably whether the clear button is drawn.
    this.state = { text: typeof props.value === 'string' ? props.value : '' };
    this.clear = this.clear.bind(this);
    this.onChangeText = this.onChangeText.bind(this);
  }

  /**
   * Empties the native field, if there is one, and then the state. The state is what removes the
   * clear button, so this also works for a value shown without a field; the clear prop runs after
   * that render, and onChangeText does not.
   */
  clear(): void {
    this.#input?.clear();
    this.setState({ text: '' }, () => this.props.clear?.());
  }

  onChangeText(text: string): void {
    // Reports after the state is updated, so the clear button already matches the text when the
    // holder's handler runs.
    this.setState({ text }, () => this.props.onChangeText?.(text));
  }

  render() {
    const { placeholder, isSearch, isFocus, isPureTextInput, styleContaienr, onLayout } = this.props;
    const { text } = this.state;
    const testID = this.props.testID ?? 'SearchBarSquare';
    // Built once and used by both returns below, so the pure and the barred form cannot drift
    // apart. The clear button depends on the text alone and not on isSearch: with value "abc" and
    // no field, the placeholder and the button stand side by side.
    const box = (
      <View style={[styles.box, styleContaienr]} onLayout={onLayout} testID={`${testID}.box`}>
        <View style={styles.iconColumn}>
          <Image source={Images.main.search_icon} style={styles.icon} resizeMode="contain" />
        </View>
        {isSearch ? (
          <TextInput
            ref={(ref) => {
              // Called with the field on mount and with null on unmount, which keeps clear from
              // touching a field that is gone.
              this.#input = ref;
            }}
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={ThemeGray.GGray}
            value={text}
            autoFocus={isFocus === true}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeText}
            onSubmitEditing={(event) => this.props.onSubmitEditing?.(event)}
            testID={`${testID}.input`}
          />
        ) : (
          <TouchableOpacity
            style={styles.touch}
            onPress={() => this.props.onPress?.()}
            testID={`${testID}.placeholder`}
            accessibilityRole="button"
          >
            <ScaleText text={placeholder} style={styles.placeholder} />
          </TouchableOpacity>
        )}
        {text !== '' ? (
          <TouchableOpacity
            onPress={this.clear}
            style={styles.clearBox}
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={this.props.clearLabel}
          >
            <Image source={Images.main.icon_close_fill_circle} style={styles.clear} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
    // The component instance is the same in both forms, so switching this flag keeps the text,
    // though the box moves in the tree and its field is mounted anew.
    if (isPureTextInput) return box;
    return (
      <View style={styles.bar} onLayout={onLayout} testID={`${testID}.bar`}>
        {box}
      </View>
    );
  }
}

/**
 * The box, 30 high, is centred in the bar of 40, leaving 5 above and below.
 */
const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: ThemeColor.pinkishOrange, justifyContent: 'center', paddingHorizontal: 10 },
  box: { height: 30, borderRadius: 5, backgroundColor: '#ffffff', flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 25, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  input: { flex: 1, fontSize: 14, padding: 0, color: '#333333' },
  touch: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  placeholder: { fontSize: 14, color: ThemeGray.GGray },
  clearBox: { paddingHorizontal: 6 },
  clear: { width: 18, height: 18 },
});
