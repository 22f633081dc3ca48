// The bar for typing and sending a message: a field that takes the focus at once and a send icon.
// It sends on the send key, the send icon and the end of editing; on iOS it rides on the keyboard.
import { Component, createRef } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../../core/images';
import { type KeyboardEvent, keyboardEventNames, keyboardHost } from '../../../platform/keyboard';

export interface SendMessageInputViewProps {
  value?: string;
  placeholder?: string;
  send?: (text: string) => void;
  onBlur?: () => void;
  messageInputViewOrientation?: string;
  keyboradBottom?: number;
  testID?: string;
}

interface State {
  value: string;
  keyboardHeight: number;
}

/**
 * How far the bar rises over a keyboard whose top is at `screenY`: only iOS moves it, the other
 * platforms move the window themselves.
 */
export function keyboardLift(
  os: string,
  window: { width: number; height: number },
  orientation: string | undefined,
  screenY: number,
  keyboradBottom = 0,
): number {
  if (os !== 'ios') return 0;
  const base = orientation === 'LANDSCAPE' ? Math.min(window.width, window.height) : window.height;
  return base - screenY + keyboradBottom;
}

export class SendMessageInputView extends Component<SendMessageInputViewProps, State> {
  readonly input = createRef<TextInputInstance>();
  /** The text as typed, read by the send paths before a redraw has caught up. */
  #value: string;
  #unsubscribe: (() => void)[] = [];

  constructor(props: SendMessageInputViewProps) {
    super(props);
    this.#value = props.value ?? '';
    this.state = { value: this.#value, keyboardHeight: 0 };
    this.onChangeText = this.onChangeText.bind(this);
    this.sendMessage = this.sendMessage.bind(this);
    this.onBlur = this.onBlur.bind(this);
    this.keyboardShow = this.keyboardShow.bind(this);
    this.keyboardHide = this.keyboardHide.bind(this);
  }

  componentDidMount(): void {
    const names = keyboardEventNames(Platform.OS);
    this.#unsubscribe = [
      keyboardHost.addListener(names.show, this.keyboardShow),
      keyboardHost.addListener(names.hide, this.keyboardHide),
    ];
  }

  componentWillUnmount(): void {
    for (const remove of this.#unsubscribe) remove();
    this.#unsubscribe = [];
  }

  keyboardShow(event: KeyboardEvent): void {
    const frame = event.endCoordinates;
    if (!frame) return;
    const lift = keyboardLift(
      Platform.OS,
      Dimensions.get('window'),
      this.props.messageInputViewOrientation,
      frame.screenY,
      this.props.keyboradBottom ?? 0,
    );
    this.setState({ keyboardHeight: lift });
  }

  keyboardHide(): void {
    this.setState({ keyboardHeight: 0 });
  }

  onChangeText(value: string): void {
    this.#value = value;
    this.setState({ value });
  }

  #clear(): void {
    this.#value = '';
    this.input.current?.clear();
    this.setState({ value: '' });
  }

  /** Sends what is typed, if anything, then clears the field and drops the focus. */
  sendMessage(): void {
    if (this.#send()) this.input.current?.blur();
  }

  #send(): boolean {
    const value = this.#value;
    if (!value || !this.props.send) return false;
    this.#clear();
    this.props.send(value);
    return true;
  }

  onBlur(): void {
    // Losing the focus ends the editing, which sends; only then is what is left cleared, so a
    // typed text is never dropped unsent.
    this.#send();
    if (!this.props.onBlur) return;
    this.#clear();
    this.props.onBlur();
  }

  render() {
    const testID = this.props.testID ?? 'SendMessageInputView';
    const lift = this.state.keyboardHeight;
    return (
      <View style={[styles.bar, lift ? { transform: [{ translateY: -lift }] } : null]} testID={testID}>
        <TextInput
          ref={this.input}
          style={styles.field}
          value={this.state.value}
          placeholder={this.props.placeholder}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.sendMessage}
          onBlur={this.onBlur}
          returnKeyType="send"
          autoFocus
          allowFontScaling={false}
          testID={`${testID}.input`}
        />
        <TouchableOpacity
          style={styles.send}
          onPress={this.sendMessage}
          testID={`${testID}.send`}
          accessibilityRole="button"
        >
          <Image
            source={Images.main.send_message}
            style={[styles.sendIcon, { opacity: this.state.value ? 1 : 0.3 }]}
            testID={`${testID}.sendIcon`}
          />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
  },
  field: { flex: 1, height: 46, fontSize: 16, paddingHorizontal: 10 },
  send: { height: 46, paddingHorizontal: 12, justifyContent: 'center' },
  sendIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
