// The sample customer-service chat. Nothing is sent anywhere: the member's messages join the
// sample list on the member's side, and a typing bubble shows while the member types.
import { createRef } from 'react';
import {
  Animated,
  FlatList,
  Image,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../core/images';
import { type KeyboardEvent, keyboardEventNames, keyboardHost } from '../../platform/keyboard';
import { BaseComponent } from '../../ui/BaseComponent';
import { ChatBoxLeftCell, ChatBoxRightCell } from '../../ui/kit';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { ScaleText } from '../../ui/kit/ScaleText';
import { type ChatRecord, memberRecord, sampleChat } from './sampleChat';

/**
 * dataSource is a copy of the shared sample list, and the three heights stay 0 until layout or
 * keyboard events report them.
 */
interface ChatState {
  dataSource: ChatRecord[];
  inputMessage: string;
  isEditing: boolean;
  isShowKeyboard: boolean;
  keyboardHeight: number;
  contentSizeHeight: number;
  bodyHeight: number;
}

interface ChatProps {
  navigation: { goBack(): void };
}

/**
 * Used for the resting position, the bar's own height and the send button, so the three stay in
 * step.
 */
const BAR_HEIGHT = 50;

/**
 * Changes go to the module-level sampleChat first and reach the list through #show, which copies
 * it into state. Editing state.dataSource directly would be lost at the next #show.
 */
export class ConversationScreen extends BaseComponent<ChatProps, ChatState> {
  state: ChatState = {
    dataSource: [],
    inputMessage: '',
    isEditing: false,
    isShowKeyboard: false,
    keyboardHeight: 0,
    contentSizeHeight: 0,
    bodyHeight: 0,
  };
  readonly list = createRef<FlatList<ChatRecord>>();
  readonly input = createRef<TextInputInstance>();
  /** The input bar's top within the screen's body; at rest the body's foot. */
  readonly barTop = new Animated.Value(0);
  /**
   * Functions that undo the keyboard subscriptions, filled on mount and called on unmount.
   */
  #removeKeyboard: (() => void)[] = [];

  componentDidMount(): void {
    const names = keyboardEventNames(Platform.OS);
    this.#removeKeyboard = [
      keyboardHost.addListener(names.show, this.keyboardShow),
      keyboardHost.addListener(names.hide, this.keyboardHide),
    ];
    this.setState({ dataSource: [...sampleChat] });
  }

  /**
   * sampleChat outlives the screen, so a typing bubble left in it would greet the member at the
   * next visit. Sent messages are meant to stay. No #show follows, as there is nothing left to
   * draw.
   */
  componentWillUnmount(): void {
    for (const remove of this.#removeKeyboard) remove();
    this.#removeKeyboard = [];
    this.#dropTyping();
  }

  /**
   * With a body of 700 the bar rests at 650; before the first layout the result is held at 0
   * instead of -50.
   */
  get restTop(): number {
    return Math.max(0, this.state.bodyHeight - BAR_HEIGHT);
  }

  /**
   * The new array matters: FlatList compares its data by reference and would not redraw for the
   * same array changed in place.
   */
  #show(): void {
    this.setState({ dataSource: [...sampleChat] });
  }

  /**
   * Walks from the end so that a splice shifts only entries already looked at. It changes
   * sampleChat alone; callers that stay on screen follow it with #show.
   */
  #dropTyping(): void {
    for (let i = sampleChat.length - 1; i >= 0; i--)
      if (sampleChat[i].message_type === 'texting') sampleChat.splice(i, 1);
  }

  #scrollTo(offset: number): void {
    this.list.current?.scrollToOffset({ offset: Math.max(0, offset), animated: true });
  }

  /**
   * The work sits in the setState callback because restTop reads bodyHeight from state and would
   * otherwise give the old position. While the keyboard is up, the bar is left to the keyboard
   * handlers.
   */
  onBodyLayout(event: LayoutChangeEvent): void {
    const bodyHeight = event.nativeEvent.layout.height;
    if (bodyHeight === this.state.bodyHeight) return;
    this.setState({ bodyHeight }, () => {
      if (this.state.isShowKeyboard) return;
      this.barTop.setValue(this.restTop);
      this.list.current?.scrollToEnd({ animated: false });
    });
  }

  onChangeText(inputMessage: string): void {
    this.setState({ inputMessage });
    // Keyboards that compose their characters (and pasted text) report no key press: a change counts as one.
    if (inputMessage !== '') this.onKeyPress();
  }

  /**
   * Adds the typing bubble at the first key; later keys return early until sending or leaving the
   * field resets isEditing. The offset uses the content height last reported, before the bubble is
   * laid out: content 900 and keyboard 250 give 684.
   */
  onKeyPress(): void {
    if (this.state.isEditing) return;
    sampleChat.push(memberRecord('', 'texting'));
    this.#show();
    this.#scrollTo(this.state.contentSizeHeight - this.state.keyboardHeight + 34);
    this.setState({ isEditing: true });
  }

  /**
   * The typing bubble is dropped before the message is added, so the message takes its place at
   * the end. Only an exactly empty text is refused; one made of spaces is sent. Resetting
   * isEditing lets the next key bring up a new bubble.
   */
  sendMessage(): void {
    const text = this.state.inputMessage;
    if (text !== '') {
      this.#dropTyping();
      sampleChat.push(memberRecord(text, 'text'));
      this.#show();
      this.#scrollTo(this.state.contentSizeHeight - this.state.keyboardHeight);
      this.input.current?.clear();
      this.setState({ inputMessage: '', isEditing: false });
    }
    if (!this.state.isShowKeyboard) this.list.current?.scrollToEnd();
  }

  /**
   * Runs on blur. The unsent text stays in the field, and typing again after a return brings the
   * bubble back.
   */
  onEndEditing(): void {
    this.#dropTyping();
    this.#show();
    this.setState({ isEditing: false });
  }

  /**
   * Keeps the height that onKeyPress and sendMessage compute their offsets from. With the keyboard
   * closed, growth of the list also scrolls it to the newest message.
   */
  onContentSizeChange(_width: number, height: number): void {
    this.setState({ contentSizeHeight: height });
    if (!this.state.isShowKeyboard) this.list.current?.scrollToEnd();
  }

  keyboardShow(event: KeyboardEvent): void {
    const frame = event.endCoordinates;
    const screenHeight = this.state.bodyHeight;
    // This height serves the scroll offsets only; the bar moves by lift below. A body of 700 and a
    // keyboard top of 400 give 216, and an event without a frame gives 0.
    const keyboardHeight = frame ? Math.max(0, screenHeight - frame.screenY - 84) : 0;
    this.setState({ isShowKeyboard: true, keyboardHeight });
    // iOS lays the keyboard over the screen; Android (and the browser, acting as it) resizes the window.
    const lift = Platform.OS === 'ios' ? (frame?.height ?? 0) : 0;
    // With a resting top of 650 and an iOS keyboard 300 high the bar glides to 350. The native
    // driver cannot animate top, a layout property, so it must stay off.
    Animated.timing(this.barTop, {
      toValue: this.restTop - lift,
      duration: event.duration ?? 250,
      useNativeDriver: false,
    }).start();
    this.list.current?.scrollToEnd({ animated: true });
  }

  /**
   * Clears the keyboard height so later offsets are not reduced by it, then returns the bar to
   * rest in the time the event gives, or 250 ms.
   */
  keyboardHide(event: KeyboardEvent): void {
    this.setState({ isShowKeyboard: false, keyboardHeight: 0 });
    Animated.timing(this.barTop, {
      toValue: this.restTop,
      duration: event.duration ?? 250,
      useNativeDriver: false,
    }).start();
    this.list.current?.scrollToEnd();
  }

  /**
   * Only the agent's cell takes a portrait. The index in the test ids counts both sides together,
   * so the first sample message is left.0 and the second right.1.
   */
  renderItem({ item, index }: { item: ChatRecord; index: number }) {
    if (item.user_type === 0) {
      return (
        <ChatBoxLeftCell
          text={item.message}
          timestramp={item.date}
          userPortrait={item.user_portrait}
          messageType={item.message_type}
          testID={`ConversationScreen.left.${index}`}
        />
      );
    }
    return (
      <ChatBoxRightCell
        text={item.message}
        timestramp={item.date}
        messageType={item.message_type}
        testID={`ConversationScreen.right.${index}`}
      />
    );
  }

  render() {
    // The list's height follows restTop, not the animated barTop, so it stays the same while the
    // bar glides over it. Records carry no id, hence the keys by position: a sent message that
    // replaces the typing bubble at index 11 takes over its key.
    return (
      <View style={styles.root} testID="ConversationScreen.root">
        <NavigatorBar
          leftButtons={[
            {
              image: Images.newMain.iconBack,
              action: () => this.props.navigation.goBack(),
              testID: 'ConversationScreen.back',
            },
          ]}
          middleView={<ScaleText text="Conversation Message" style={styles.title} />}
        />
        <View style={styles.body} onLayout={this.onBodyLayout}>
          <FlatList
            ref={this.list}
            style={{ height: this.restTop }}
            data={this.state.dataSource}
            renderItem={this.renderItem}
            keyExtractor={(_item, index) => String(index)}
            onContentSizeChange={this.onContentSizeChange}
            testID="ConversationScreen.list"
          />
          <Animated.View style={[styles.bar, { top: this.barTop }]} testID="ConversationScreen.bar">
            <TextInput
              ref={this.input}
              style={styles.input}
              placeholder="在这里输入，然后按送出。"
              value={this.state.inputMessage}
              onChangeText={this.onChangeText}
              onKeyPress={this.onKeyPress}
              onSubmitEditing={this.sendMessage}
              onBlur={this.onEndEditing}
              returnKeyType="send"
              submitBehavior="submit"
              allowFontScaling={false}
              testID="ConversationScreen.input"
            />
            <TouchableOpacity
              onPress={this.sendMessage}
              style={styles.send}
              testID="ConversationScreen.send"
              accessibilityRole="button"
              accessibilityLabel={this.strings.send}
            >
              <Image source={Images.main.send_message} style={styles.sendIcon} />
            </TouchableOpacity>
          </Animated.View>
        </View>
      </View>
    );
  }
}

/**
 * The bar is positioned absolutely so that its animated top can move it without laying out the
 * list again.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  body: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  input: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    backgroundColor: '#f2f2f2',
    fontSize: 15,
  },
  send: { paddingHorizontal: 10, height: BAR_HEIGHT, justifyContent: 'center' },
  sendIcon: { width: 19, height: 17 },
});
