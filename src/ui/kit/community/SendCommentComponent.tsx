// The input bar for a comment or message: the writer's avatar, a rounded field and a send button.
// Sending takes the focus off the field, waits 100 ms, hands the text on and empties the field;
// a failed send keeps the text so it can be sent again.
import { Component } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEvent,
  type TextInputInstance,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { delay } from '../../../core/timing';
import { type KitTexts, textOf } from '../kitTexts';
import { ThemeBg, ThemeGray } from '../theme';
import { AvaterComponent } from './AvaterComponent';

/**
 * Read once at module load; the widths of the bar and the field follow from it.
 */
const W = Dimensions.get('window').width;

export interface SendCommentComponentProps {
  userAvaterUrl?: string;
  /**
   * May return a promise, which send awaits; a rejection or a throw counts as a failed send.
   */
  sendMessage?: (text: string) => unknown;
  multiline?: boolean;
  autoFocus?: boolean;
  onFocus?: () => void;
  /** The field empties itself when focused unless this is false. */
  clearTextOnFocus?: boolean;
  isNoRightButton?: boolean;
  rightIcon?: ImageSourcePropType;
  handleRightBtn?: () => void;
  strings?: KitTexts;
  testID?: string;
}

interface State {
  msg: string;
  fieldHeight: number;
}

/**
 * Limits of the field height. The bar adds 20, which gives 50 to 110 and matches the minHeight and
 * maxHeight in the styles, so change them together.
 */
const FIELD_MIN = 30;
const FIELD_MAX = 90;

export class SendCommentComponent extends Component<SendCommentComponentProps, State> {
  state: State = { msg: '', fieldHeight: FIELD_MIN };
  /**
   * Null before the field is mounted and after it is gone, hence the optional calls on it.
   */
  #input: TextInputInstance | null = null;
  #mounted = false;

  constructor(props: SendCommentComponentProps) {
    super(props);
    this.focus = this.focus.bind(this);
    this.send = this.send.bind(this);
    this.onChangeText = this.onChangeText.bind(this);
    this.onFocus = this.onFocus.bind(this);
    this.onSubmit = this.onSubmit.bind(this);
    this.onRightPress = this.onRightPress.bind(this);
    this.onContentSize = this.onContentSize.bind(this);
  }

  componentDidMount(): void {
    this.#mounted = true;
    // React has already set the child refs when this runs, so the field can take the focus here.
    if (this.props.autoFocus) this.focus();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  focus(): void {
    this.#input?.focus();
  }

  onChangeText(msg: string): void {
    this.setState({ msg });
  }

  /**
   * Clears before telling the parent, so a draft is dropped each time the field gains focus unless
   * clearTextOnFocus is exactly false; leaving the prop out means clearing.
   */
  onFocus(): void {
    if (this.props.clearTextOnFocus !== false) this.setState({ msg: '' });
    this.props.onFocus?.();
  }

  /**
   * Lets a multiline field grow with its text within the limits: a content height of 12 gives 30,
   * 50 stays 50 and 200 gives 90. An unchanged height sets no state, which avoids needless renders
   * while typing.
   */
  onContentSize(event: TextInputContentSizeChangeEvent): void {
    if (!this.props.multiline) return;
    const height = Math.max(FIELD_MIN, Math.min(FIELD_MAX, event.nativeEvent.contentSize.height));
    if (height !== this.state.fieldHeight) this.setState({ fieldHeight: height });
  }

  async send(): Promise<void> {
    // Taken before the blur and the wait, so the text handed on is the one present at the press,
    // also when it is empty.
    const msg = this.state.msg;
    this.#input?.blur();
    await delay(100);
    // If the bar is closed during the 100 ms, the message is not handed on at all.
    if (!this.#mounted) return;
    try {
      await this.props.sendMessage?.(msg);
    } catch (error) {
      // An Error's message is not enumerable and JSON.stringify would give '{}', so the message is
      // copied into a plain object first. Returning here skips the clearing below and keeps the
      // text.
      logger.error('error send message', JSON.stringify(error instanceof Error ? { message: error.message } : error));
      return;
    }
    // Checked a second time because the component can also go away while sendMessage is pending.
    if (!this.#mounted) return;
    this.#input?.clear();
    this.setState({ msg: '' });
  }

  /**
   * A single-line field sends on the keyboard's submit key; a multiline one leaves sending to the
   * button.
   */
  onSubmit(): void {
    if (!this.props.multiline) void this.send();
  }

  /**
   * A given handleRightBtn replaces sending entirely, so the parent then decides what the button
   * does.
   */
  onRightPress(): void {
    if (this.props.handleRightBtn) this.props.handleRightBtn();
    else void this.send();
  }

  render() {
    const { userAvaterUrl, multiline, isNoRightButton, rightIcon, strings } = this.props;
    const testID = this.props.testID ?? 'SendCommentComponent';
    // The measured height counts only for a multiline field. At 50 the bar becomes 70 high; a
    // single-line bar stays at 50.
    const fieldHeight = multiline ? this.state.fieldHeight : FIELD_MIN;
    return (
      <View style={[styles.bar, { height: fieldHeight + 20 }]} testID={`${testID}.root`}>
        <AvaterComponent url={userAvaterUrl} size={30} testID={`${testID}.avatar`} />
        <TextInput
          ref={(ref) => {
            // React passes the field here on mount and null on removal, which keeps the reference
            // from outliving the field.
            this.#input = ref;
          }}
          style={[styles.field, { height: fieldHeight }]}
          value={this.state.msg}
          placeholder={textOf(strings, 'saySomething')}
          placeholderTextColor={ThemeGray.LightGray}
          multiline={multiline === true}
          underlineColorAndroid="transparent"
          onChangeText={this.onChangeText}
          onFocus={this.onFocus}
          onSubmitEditing={this.onSubmit}
          onContentSizeChange={this.onContentSize}
          testID={`${testID}.input`}
        />
        {isNoRightButton ? null : (
          <TouchableOpacity
            onPress={this.onRightPress}
            testID={`${testID}.send`}
            accessibilityRole="button"
            accessibilityLabel={textOf(this.props.strings, 'send')}
          >
            <Image source={rightIcon ?? Images.main.send_message} style={styles.send} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    width: W,
    minHeight: 50,
    maxHeight: 110,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: ThemeBg.Gray,
  },
  field: {
    width: W - 90,
    marginHorizontal: 8,
    borderRadius: 15,
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 5,
    fontSize: 14,
    color: '#333333',
  },
  send: { width: 28, height: 28 },
});
