// The live room's bottom bar: chat, heart, like, gift and more buttons with the optional bag and
// shop buttons; the chat button swaps in the message input, the heart the quick-pick strip.
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getDimensions } from '../../../core/general/dimensions';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { TextTableContext } from '../../AppContextProvider';
import { contextTexts } from '../contextTexts';
import { textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeYellow } from '../theme';
import { SendMessageInputView } from './SendMessageInputView';

/**
 * Draws one of three mutually exclusive views, picked by `render` from `state.type`, and keeps no
 * data of its own beyond that type and the like status. Base buttons either change the type or
 * call a callback from the props; `toBase` leads back from the other two views. The owner does the
 * real work, and the one answer that flows back into the state is that of `likeClick`. Both the
 * message layer and the base row are positioned absolutely, so they take no space in the parent's
 * layout.
 */
export const InputType = { SendMessage: 0, BaseView: 1, heardView: 2 } as const;
/**
 * Derived from the values of the object above, here 0 | 1 | 2, so an entry added there widens the
 * union by itself.
 */
export type InputType = (typeof InputType)[keyof typeof InputType];

export interface QuickPickImage {
  ii_url?: string;
  [field: string]: unknown;
}

export interface LiveBottomViewProps {
  /**
   * Seeds the state when the component is built; after that the icon follows the answers of
   * `likeClick`.
   */
  likeStatus?: boolean;
  /**
   * Answers with the resulting like status, not with whether the request worked: false means the
   * heart is now grey. A failure is signalled by throwing or rejecting.
   */
  likeClick?: () => Promise<boolean> | boolean;
  sendMsgClick?: (text: string) => void;
  sendGiftClick?: () => void;
  moreClick?: () => void;
  onCartPress?: () => void;
  /**
   * Shown on the bag button, so it has no effect unless `onCartPress` is given too.
   */
  cartNum?: number;
  onShopPress?: () => void;
  iisList?: readonly QuickPickImage[];
  iisClick?: (item: QuickPickImage) => void;
  placeholder?: string;
  /**
   * Handed to the message input, which uses it to work out how far to rise over the keyboard;
   * `orientation` below sizes the layer behind that input instead.
   */
  liveBottomViewOrientation?: string;
  orientation?: string;
  updatedAndroidView?: unknown;
  testID?: string;
}

interface State {
  /**
   * Compared with `InputType` in `render`; a value matching neither of the two checks there gives
   * the base row.
   */
  type: number;
  likeStatus: boolean;
}

export class LiveBottomView extends Component<LiveBottomViewProps, State> {
  static contextType = TextTableContext;
  constructor(props: LiveBottomViewProps) {
    super(props);
    this.state = { type: InputType.BaseView, likeStatus: props.likeStatus === true };
    this.toBase = this.toBase.bind(this);
    this.onLike = this.onLike.bind(this);
  }

  toBase(): void {
    this.setState({ type: InputType.BaseView });
  }

  /**
   * Waits for the owner's answer before touching the icon, so nothing flips early and a rejected
   * call needs no undoing. With the grey icon showing, an answer of true turns it orange and false
   * leaves it grey.
   */
  async onLike(): Promise<void> {
    if (!this.props.likeClick) return;
    try {
      const likeStatus = await this.props.likeClick();
      this.setState({ likeStatus: likeStatus === true });
    } catch (error) {
      // The like state stays what it was.
      logger.warn('like failed', error);
    }
  }

  /**
   * Builds an icon button whose `id` serves as both React key and test ID suffix. Since the like
   * button passes 'like.on' or 'like', a change of status also changes its key, and React mounts a
   * fresh button. With `onPress` undefined the button is still drawn but a press does nothing.
   * `style` lands on the icon, after the base icon style, so it wins over it.
   */
  #button(id: string, source: unknown, onPress: (() => void) | undefined, style?: object) {
    const testID = this.props.testID ?? 'LiveBottomView';
    return (
      <TouchableOpacity
        key={id}
        onPress={onPress}
        style={styles.button}
        testID={`${testID}.${id}`}
        accessibilityRole="button"
      >
        <Image source={source as never} style={[styles.icon, style]} />
      </TouchableOpacity>
    );
  }

  /**
   * The bag and shop buttons exist only when their handlers are passed, while gift and more are
   * drawn regardless. The flexible gap takes up the spare width and pushes the optional pair to
   * the right edge. A `cartNum` of 3 gives a badge reading "3"; 0 or undefined gives no badge.
   */
  renderBase() {
    const testID = this.props.testID ?? 'LiveBottomView';
    const { onCartPress, onShopPress, cartNum } = this.props;
    const likeIcon = this.state.likeStatus ? Images.main.qov_like_orange_button : Images.main.qov_like_grey_button;
    return (
      <View style={styles.baseRow} testID={`${testID}.base`}>
        {this.#button('chat', Images.main.btn_chat_box_on, () => this.setState({ type: InputType.SendMessage }))}
        {this.#button('heart', Images.main.end_live_heart_icon, () => this.setState({ type: InputType.heardView }))}
        {this.#button(this.state.likeStatus ? 'like.on' : 'like', likeIcon, this.onLike)}
        {this.#button('gift', Images.main.end_live_gift_icon, this.props.sendGiftClick)}
        {this.#button('more', Images.main.bar_more_icon, this.props.moreClick)}
        <View style={styles.gap} />
        {onCartPress ? (
          <TouchableOpacity
            onPress={onCartPress}
            style={styles.button}
            testID={`${testID}.cart`}
            accessibilityRole="button"
          >
            <Image source={Images.newMain.btnLiveShoppingBag} style={styles.icon} />
            {(cartNum ?? 0) > 0 ? (
              <View style={styles.cartBadge} testID={`${testID}.cartBadge`}>
                <ScaleText text={String(cartNum)} style={styles.cartBadgeText} />
              </View>
            ) : null}
          </TouchableOpacity>
        ) : null}
        {onShopPress ? (
          <TouchableOpacity
            onPress={onShopPress}
            style={styles.shop}
            testID={`${testID}.shop`}
            accessibilityRole="button"
          >
            <Image source={Images.newMain.qopFloatingButton} style={styles.shopIcon} />
            <Image source={Images.newMain.qop_tab_tc} style={styles.shopTag} />
            <View style={styles.redDot} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Lays a full-size layer with a pressable area filling the room above the input, so a press
   * there goes back to the base row. The input calls its `onBlur` only after trying to send what
   * was typed, which matters because `toBase` then unmounts it. After the send icon is pressed on
   * "hi", `sendMsgClick` gets "hi" once: the field is already empty when the blur arrives.
   */
  renderSendMessage() {
    const testID = this.props.testID ?? 'LiveBottomView';
    // The result is used directly as a style on the layer, which sets no width or height itself.
    const size = getDimensions('screen', this.props.orientation ?? 'PORTRAIT');
    return (
      <View style={[styles.layer, size]} testID={`${testID}.sendMessage`}>
        <Pressable
          style={styles.fill}
          onPress={this.toBase}
          testID={`${testID}.outside`}
          accessibilityRole="button"
          accessibilityLabel={textOf(contextTexts(this.context), 'close')}
        />
        <SendMessageInputView
          messageInputViewOrientation={this.props.liveBottomViewOrientation}
          placeholder={this.props.placeholder}
          keyboradBottom={0}
          send={(text) => this.props.sendMsgClick?.(text)}
          onBlur={this.toBase}
          testID={`${testID}.input`}
        />
      </View>
    );
  }

  /**
   * Picking a picture calls `iisClick` and leaves the strip open, so several can be picked in a
   * row; the close button leads back. A missing list gives an empty strip, still with its close
   * button.
   */
  renderHeard() {
    const testID = this.props.testID ?? 'LiveBottomView';
    return (
      <View style={styles.baseRow} testID={`${testID}.heard`}>
        <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
          {(this.props.iisList ?? []).map((item, i) => (
            <TouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: pictures by place
              key={i}
              onPress={() => this.props.iisClick?.(item)}
              testID={`${testID}.iis${i}`}
              accessibilityRole="button"
            >
              <Image source={{ uri: item.ii_url }} style={styles.iis} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        {this.#button('close', Images.main.qov_close_button, this.toBase)}
      </View>
    );
  }

  render() {
    if (this.state.type === InputType.SendMessage) return this.renderSendMessage();
    if (this.state.type === InputType.heardView) return this.renderHeard();
    return this.renderBase();
  }
}

/**
 * `cartBadge` has a minimum width, not a fixed one: with height 16 and radius 8 it is a circle for
 * one digit and stretches into a pill for longer numbers.
 */
const styles = StyleSheet.create({
  baseRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  gap: { flex: 1 },
  cartBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ThemeYellow.LightYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadgeText: { fontSize: 10, color: 'white' },
  shop: { width: 60, height: 70, alignItems: 'flex-end', justifyContent: 'flex-end' },
  shopIcon: { width: 50, height: 50, resizeMode: 'contain' },
  shopTag: { position: 'absolute', top: 0, right: 0, width: 60, height: 26, resizeMode: 'contain' },
  redDot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
  layer: { position: 'absolute', left: 0, top: 0, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  strip: { flex: 1 },
  iis: { width: 42, height: 42, marginRight: 6 },
});
