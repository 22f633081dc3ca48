// One conversation's thread, grouped by day: the newest page when it opens, each pull the page
// before the oldest message shown, and the member's messages sent from the bar below. One read and
// one send run at a time, and a message already shown is never shown twice.
import { createRef, memo } from 'react';
import {
  Dimensions,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { MessageServiceImpl } from '../../api/MessageServiceImpl';
import { SCREEN_FILL } from '../../app/lists/screenFrame';
import { textOrEmpty } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { BlockingAnimationKind } from '../../core/native';
import { keyboardEventNames, keyboardHost } from '../../platform/keyboard';
import type { KeyboardEvent, KeyboardHost } from '../../platform/keyboard/types';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { createTitle } from '../../ui/kit/bars/navParts';
import { ScaleText } from '../../ui/kit/ScaleText';
import { PullToLoad } from '../listParts/PullToLoad';
import { type ChatMessage, type ChatSection, ChatThread, timeOf } from './chatThread';

/**
 * Given with both the read and the send, so neither shows a blocking animation over the thread.
 */
const NO_OVERLAY = { kind: BlockingAnimationKind.Nothing };

export interface ChatScreenProps extends BaseScreenProps {
  navigation: { goBack(): void };
  /** The platform's keyboard unless a test gives another. */
  keyboard?: KeyboardHost;
}

/**
 * What is drawn. Values that only steer requests and scrolling are instance fields instead, so
 * changing them causes no render.
 */
interface State {
  sections: ChatSection[];
  conversationName: string;
  isRefreshing: boolean;
  sendMessage: string;
  /**
   * Height kept free below the input bar for the keyboard, 0 while it is hidden; the spacer itself
   * is drawn at least 1 high.
   */
  keyboardSpace: number;
}

/**
 * Reads and sends both put their messages into `thread`, then copy `thread.sections()` into the
 * state, which is what the list draws. Scrolling to the end runs beside this: a flag says that it
 * is wanted, and layout and size events carry it out once the new heights are known.
 */
export class ChatScreen extends BaseComponent<ChatScreenProps, State> {
  readonly service: MessageServiceImpl;
  readonly thread = new ChatThread();
  readonly list = createRef<SectionList<ChatMessage, ChatSection>>();
  /**
   * Not readonly: a thread opened with only a profile id learns its conversation id from the first
   * answer, and later reads and sends use that.
   */
  conversation_id: string;
  readonly profile_user_id: string;
  /**
   * The `message_datetime` of the last message in the latest page that had any, sent as `skip` for
   * the next page; '' asks for the newest page.
   */
  lastDateTime = '';
  /**
   * Height of the whole content, while `scrollViewHeight` is the height of the visible frame;
   * their difference is the offset of the end.
   */
  listHeight = 0;
  scrollViewHeight = 0;
  /**
   * True from the start, so the thread opens at its newest message.
   */
  needScrollToBottom = true;
  /**
   * The offset of the previous scroll event, kept to tell an upward move from a downward one.
   */
  #lastOffset = 0;
  #reading = false;
  #sending = false;
  /**
   * Checked after each await, so an answer that comes once the screen is gone sets no state.
   */
  #mounted = false;
  #unsubscribe: (() => void)[] = [];

  constructor(props: ChatScreenProps, context?: never) {
    super(props, context);
    const { app } = this.appContext;
    this.service = new MessageServiceImpl(app.apiConfig.messageApi, app.webService);
    this.conversation_id = textOrEmpty(this.params.conversation_id);
    this.profile_user_id = textOrEmpty(this.params.profile_user_id);
    this.state = { sections: [], conversationName: '', isRefreshing: false, sendMessage: '', keyboardSpace: 0 };
  }

  get keyboard(): KeyboardHost {
    return this.props.keyboard ?? keyboardHost;
  }

  /** The opener's table when it passed one, for the input's placeholder. */
  get placeholder(): string {
    // `||` and not `??`: a text that comes out empty in the opener's table also falls back to the
    // screen's own strings.
    const passed = this.params.strings as Record<string, unknown> | undefined;
    return (
      textOrEmpty(passed?.enterText) || textOrEmpty((this.strings as unknown as Record<string, unknown>).enterText)
    );
  }

  componentDidMount(): void {
    this.#mounted = true;
    const names = keyboardEventNames(Platform.OS);
    // The removers are kept because the keyboard host outlives the screen; without calling them at
    // unmount its events would still reach this instance.
    this.#unsubscribe = [
      this.keyboard.addListener(names.show, this.onKeyboardShow),
      this.keyboard.addListener(names.hide, this.onKeyboardHide),
    ];
    // Not awaited: the request catches its own failure and reports through the state.
    void this.chatListRequest();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    for (const remove of this.#unsubscribe) remove();
    this.#unsubscribe = [];
  }

  onKeyboardShow(event: KeyboardEvent): void {
    const frame = event?.endCoordinates;
    if (!frame) return;
    // Set before the state, because the taller spacer triggers the layout events that make the
    // scroll, and they do nothing without this flag.
    this.needScrollToBottom = true;
    // The part of the window from the keyboard's top edge down: a window 800 high with the
    // keyboard's top at 500 gives 300. A top edge below the window would give a negative height,
    // hence the floor of 0.
    this.setState({ keyboardSpace: Math.max(0, Dimensions.get('window').height - frame.screenY) });
  }

  onKeyboardHide(): void {
    this.setState({ keyboardSpace: 0 });
  }

  /** The newest page first, then each time the page before the oldest message held. */
  async chatListRequest(): Promise<void> {
    // With neither id there is nothing to ask for. The flag is still cleared, because `onRefresh`
    // has set it just before calling.
    if (!this.conversation_id && !this.profile_user_id) {
      this.setState({ isRefreshing: false });
      return;
    }
    // One read at a time: a second pull while one runs asks nothing more.
    if (this.#reading) return;
    // Set with no await since the check above, so two calls cannot both pass it. A pull refused
    // there still loses its busy mark when the running read ends.
    this.#reading = true;
    const body: Record<string, string> = { skip: '' };
    // The conversation id wins when both are known. Only this branch pages back with `skip`; a
    // read by profile asks for the newest page and normally brings the id that the next read uses.
    if (this.conversation_id) {
      body.conversation_id = this.conversation_id;
      body.skip = this.lastDateTime;
    } else {
      body.profile_user_id = this.profile_user_id;
    }
    try {
      const answer = await this.appContext.app.interaction.blockAndWaitFor(
        this.service.fetchConversationContent(body),
        NO_OVERLAY,
      );
      const data = answer?.data as
        | { conversation_id?: unknown; conversation_name?: unknown; messages?: unknown }
        | undefined;
      // An answer without data leaves the thread, the name and the paging position untouched; the
      // `finally` below still runs on this return.
      if (!data || !this.#mounted) return;
      // An answer that carries no id must not wipe the one already held, or the next read and send
      // would lose their conversation.
      this.conversation_id = textOrEmpty(data.conversation_id) || this.conversation_id;
      const messages = Array.isArray(data.messages) ? (data.messages as ChatMessage[]) : [];
      // An empty page keeps the paging position, so the next pull asks with the same `skip`
      // instead of starting over. The last entry is taken as the oldest of its page.
      if (messages.length > 0) {
        this.lastDateTime = textOrEmpty(messages[messages.length - 1].message_datetime);
        this.thread.addPage(messages);
      }
      this.setState({ sections: this.thread.sections(), conversationName: textOrEmpty(data.conversation_name) });
    } catch (error) {
      logger.warn('chat page not loaded', error);
    } finally {
      // Released on success, failure and early return alike; left set, it would block every later
      // pull.
      this.#reading = false;
      if (this.#mounted) this.setState({ isRefreshing: false });
    }
  }

  onRefresh(): void {
    // The older page goes above: the list stays where the member pulled.
    this.needScrollToBottom = false;
    this.setState({ isRefreshing: true });
    // When a read is already running this call returns at once, and the end of that read clears
    // the flag set above.
    void this.chatListRequest();
  }

  async onSendMessage(): Promise<void> {
    // Held apart from the state, since the member can go on typing while the message is on its
    // way.
    const content = this.state.sendMessage;
    if (content === '' || this.#sending) return;
    this.#sending = true;
    try {
      const answer = await this.appContext.app.interaction.blockAndWaitFor(
        this.service.sendMessage({ conversation_id: this.conversation_id, message_content: content }),
        NO_OVERLAY,
      );
      const message = (answer?.data as { message?: ChatMessage } | undefined)?.message;
      // The thread shows the message as the service returned it, not the typed text. Without one
      // nothing is added and the input keeps its text, so it can be sent again.
      if (!message || !this.#mounted) return;
      this.thread.addSent(message);
      // Must come before the state change: the new row alters the content size, and that event
      // scrolls only if the flag is already set.
      this.needScrollToBottom = true;
      // Only the text sent is cleared: what was typed meanwhile stays.
      this.setState((s) => ({
        sections: this.thread.sections(),
        sendMessage: s.sendMessage === content ? '' : s.sendMessage,
      }));
    } catch (error) {
      logger.warn('message not sent', error);
    } finally {
      // The text is not cleared after a failure, so releasing this lets the same message be sent
      // once more.
      this.#sending = false;
    }
  }

  onListLayout(event: LayoutChangeEvent): void {
    this.scrollViewHeight = event.nativeEvent.layout.height;
    this.runPendingScroll();
  }

  onContentSizeChange(_width: number, height: number): void {
    this.listHeight = height;
    this.runPendingScroll();
  }

  /** The spacer's layout runs a pending scroll to the end. */
  onSpacerLayout(): void {
    this.runPendingScroll();
  }

  /**
   * A scroll to the end, pending since the screen opened, the keyboard showed or a message went,
   * is made each time the list or its frame changes size, and stays pending while the list is at
   * its end: the first page comes after the first layout, and the rows are drawn in batches, so the
   * end moves on after the first scroll. It ends when the member scrolls up or pulls for older ones.
   */
  runPendingScroll(): void {
    if (!this.needScrollToBottom) return;
    // With content 1500 high in a frame 600 high the end is at 900. Before both heights are
    // measured the result can be off, but each later size event works it out anew.
    const offset = this.listHeight - this.scrollViewHeight;
    // Content that fits its frame needs no scroll; the flag stays set, so the scroll happens once
    // more rows make the content taller.
    if (offset <= 0) return;
    const responder = this.list.current?.getScrollResponder() as
      | { scrollTo?: (o: { y: number; animated: boolean }) => void }
      | undefined;
    // Skipped when the list is not mounted. The flag is left set on purpose, as later batches of
    // rows move the end further down.
    responder?.scrollTo?.({ y: offset, animated: false });
  }

  /** The member moving the list up, away from its end, ends a pending scroll. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    // Two points of tolerance for rounded offsets: with content 1500 and a frame of 600, any y
    // from 898 counts as the end.
    const atEnd = y + layoutMeasurement.height >= contentSize.height - 2;
    // From 900 to 880 is a move up and away from the end, so the pending scroll stops; 900 to 899
    // is within the tolerance. The end check matters when the frame grows: as the keyboard hides,
    // the offset falls although the list is still at its end.
    if (y < this.#lastOffset - 1 && !atEnd) this.needScrollToBottom = false;
    this.#lastOffset = y;
  }

  /**
   * Fields rather than inline functions, so the list gets the same ones when typing renders the
   * screen again.
   */
  renderItem = ({ item }: { item: ChatMessage }) => <ChatBubble message={item} />;

  renderSectionHeader = ({ section }: { section: ChatSection }) => <DayHeader title={section.title} />;

  render() {
    const { sections, conversationName, isRefreshing, sendMessage, keyboardSpace } = this.state;
    // Only fades the send button, which can still be pressed; `onSendMessage` itself turns an
    // empty text away.
    const empty = sendMessage === '';
    return (
      <View style={styles.root} testID="ChatScreen.root">
        <NavigatorBar
          leftButtons={[
            { action: () => this.props.navigation.goBack(), image: Images.newMain.iconBack, testID: 'ChatScreen.back' },
          ]}
          middleView={createTitle(conversationName, { testID: 'ChatScreen.title' }, styles.title)}
        />
        <SectionList
          ref={this.list}
          style={styles.list}
          sections={sections}
          keyExtractor={(item, index) => `${item.message_id ?? item.message_datetime}-${index}`}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
          ListHeaderComponent={<PullToLoad onPull={this.onRefresh} busy={isRefreshing} testID="ChatScreen.pull" />}
          onLayout={this.onListLayout}
          onContentSizeChange={this.onContentSizeChange}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={7}
          testID="ChatScreen.list"
        />
        <View style={styles.inputBar}>
          <TextInput
            style={styles.input}
            value={sendMessage}
            placeholder={this.placeholder}
            returnKeyType="send"
            onChangeText={(value) => this.setState({ sendMessage: value })}
            onSubmitEditing={() => void this.onSendMessage()}
            testID="ChatScreen.input"
          />
          <TouchableOpacity
            style={[styles.send, { opacity: empty ? 0.3 : 1 }]}
            onPress={() => void this.onSendMessage()}
            testID="ChatScreen.send"
            accessibilityRole="button"
            accessibilityLabel={this.strings.send}
          >
            <Image source={Images.main.send} style={styles.sendIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <View
          style={{ height: keyboardSpace > 0 ? keyboardSpace : 1 }}
          onLayout={this.onSpacerLayout}
          testID="ChatScreen.keyboardSpace"
        />
      </View>
    );
  }
}

/**
 * Memoised on its title, so a render caused by typing does not draw the day again.
 */
const DayHeader = memo(function DayHeader({ title }: { title: string }) {
  return (
    <View style={styles.dayRow}>
      <View style={styles.day} testID="ChatScreen.day">
        <ScaleText text={title} style={styles.dayText} />
      </View>
    </View>
  );
});

/** One message: the member's at the right, the other party's at the left, the time below. */
export const ChatBubble = memo(function ChatBubble({ message }: { message: ChatMessage }) {
  // Only the text '1' marks the member's own message; any other value, or none, puts the bubble at
  // the left.
  const own = message.is_self === '1';
  return (
    <View style={[styles.messageRow, own ? styles.ownRow : styles.otherRow]} testID="ChatScreen.message">
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        <ScaleText text={message.message_content} numberOfLines={20} style={styles.messageText} />
      </View>
      <ScaleText text={timeOf(message)} style={styles.time} testID="ChatScreen.time" />
    </View>
  );
});

/**
 * Measured once, when the module loads: in a window 400 wide a bubble is at most 320 wide.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The list flexes while the input bar and the spacer do not, so height gained by the spacer is
 * taken from the list, whose layout event then runs a pending scroll.
 */
const styles = StyleSheet.create({
  root: { ...SCREEN_FILL, backgroundColor: '#ffffff' },
  title: { color: '#ffffff', fontSize: 20, textAlign: 'center' },
  list: { flex: 1 },
  dayRow: { alignItems: 'center', marginVertical: 8 },
  day: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    backgroundColor: '#eeeeee',
    justifyContent: 'center',
  },
  dayText: { fontSize: 12, color: '#666666' },
  messageRow: { paddingHorizontal: 12, marginVertical: 4 },
  ownRow: { alignItems: 'flex-end' },
  otherRow: { alignItems: 'flex-start' },
  bubble: { maxWidth: WINDOW_WIDTH * 0.8, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: '#ffe2d3' },
  otherBubble: { backgroundColor: '#eeeeee' },
  messageText: { fontSize: 15, color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginTop: 2 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingLeft: 10,
  },
  input: { flex: 1, height: 46, fontSize: 15 },
  send: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 26, height: 26 },
});
