// The top bar with a row of picture buttons on each side and a free middle view; under it, while
// one is stored on the phone, the promotion code as a banner with a delete button. Every mounted bar
// reads the code again on "showNavBarPromoCode".
import { Component, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { EventBus } from '../../../core/EventBus';
import { getRealWidthHeight } from '../../../core/general/window';
import { logger } from '../../../core/logger';
import { StartImages } from '../../../core/startImages';
import { keyValueStore } from '../../../platform/keyValueStore';
import { TextTableContext } from '../../AppContextProvider';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { contextTexts } from '../contextTexts';
import { BackgroundPicture } from '../media/BackgroundPicture';
import { ScaleText } from '../ScaleText';
import { barStyle } from './NavBackBar';
import { NavButton } from './NavButton';
import { createTitle, type NavButtonRecord } from './navParts';

/**
 * Draws the bar and keeps each bar's promotion banner in step with the one code held in the
 * key-value store. On mount a bar subscribes to the event and reads the code; the read goes
 * through readPromoCode into state, and renderBanner draws from that state. Deleting changes the
 * store first and then fires the event, so the pressed bar updates by the same read as the others.
 * The store holds the shared value, and each bar's state is only a copy of it.
 */
export const PROMO_CODE_KEY = 'qopPromoCode';
export const PROMO_CODE_EVENT = 'showNavBarPromoCode';
/** Fixed Traditional Chinese in every language, with the blank after the full-width colon. */
export const PROMO_CODE_PREFIX = '專享優惠碼： ';

export interface NavigatorBarProps {
  leftButtons: NavButtonRecord[];
  rightButtons?: NavButtonRecord[];
  middleView?: ReactNode;
  middleViewStyle?: StyleProp<ViewStyle>;
  /**
   * Only exactly 1 hides the right row; 0, undefined or another number leaves it drawn.
   */
  hideRightButton?: number;
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also decides whether the title is drawn: without a picture, title, titleProperties and
   * titleStyle have no effect and only middleView fills the middle.
   */
  backgroundImage?: ImageSourcePropType;
  title?: string;
  titleProperties?: TextProps & { numberOfLines?: number };
  titleStyle?: StyleProp<TextStyle>;
}

interface State {
  promoCode: string | undefined;
}

/** A stored code counts when it is a text with something in it besides blanks. */
export function readPromoCode(value: unknown): string | undefined {
  // The store gives null for a key that was never set, and that ends here as undefined.
  if (typeof value !== 'string') return undefined;
  // Blanks around the code are dropped from what is shown too: ' AB12 ' becomes 'AB12', and '   '
  // becomes '' and so counts as no code.
  const code = value.trim();
  return code === '' ? undefined : code;
}

export class NavigatorBar extends Component<NavigatorBarProps, State> {
  static contextType = TextTableContext;
  state: State = { promoCode: undefined };
  /**
   * Store reads finish later than they start, so one begun while mounted can end after the bar is
   * gone; #show checks this flag before it touches state.
   */
  #mounted = false;

  constructor(props: NavigatorBarProps) {
    super(props);
    // Bound once, so that register and remove are handed the very same function, and so that
    // deletePromoCode can be passed bare to onPress.
    this.handleshowNavBarPromoCode = this.handleshowNavBarPromoCode.bind(this);
    this.deletePromoCode = this.deletePromoCode.bind(this);
  }

  componentDidMount(): void {
    this.#mounted = true;
    // Subscribed before the first read, so a change announced while that read is still running
    // leads to another read.
    EventBus.register(PROMO_CODE_EVENT, this.handleshowNavBarPromoCode, this);
    this.handleshowNavBarPromoCode();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    EventBus.remove(PROMO_CODE_EVENT, this.handleshowNavBarPromoCode, this);
  }

  /** Reads the stored code; a failed read leaves no banner. */
  handleshowNavBarPromoCode(): Promise<void> {
    let reading: Promise<string | null>;
    // Catches only a throw from the call itself; a promise that rejects later is handled by the
    // second callback of then.
    try {
      reading = keyValueStore.getItem(PROMO_CODE_KEY);
    } catch (error) {
      logger.warn('promotion code not read', error);
      return Promise.resolve();
    }
    return reading.then(
      (value) => this.#show(readPromoCode(value)),
      () => this.#show(undefined),
    );
  }

  /** Removes the code, then asks every bar to read it again (also when the removal failed). */
  deletePromoCode(): Promise<void> {
    let removing: Promise<void>;
    try {
      removing = keyValueStore.removeItem(PROMO_CODE_KEY);
    } catch (error) {
      logger.warn('promotion code not removed', error);
      return Promise.resolve();
    }
    // The banner is not cleared here: it goes when the read set off by the event finds nothing.
    // After a failed removal the same read finds the code still stored, and the banner stays.
    return removing.then(
      () => EventBus.fire(PROMO_CODE_EVENT),
      () => EventBus.fire(PROMO_CODE_EVENT),
    );
  }

  #show(promoCode: string | undefined): void {
    if (this.#mounted) this.setState({ promoCode });
  }

  renderBanner(): ReactNode {
    const { promoCode } = this.state;
    // readPromoCode turns blank text into undefined, so this one check covers every case without a
    // code.
    if (promoCode === undefined) return null;
    // The text area takes 0.92 of this width and the delete button 0.08, together the whole
    // banner: at 400 wide that is 368 and 32.
    const width = getRealWidthHeight('PORTRAIT').width;
    return (
      <View style={[styles.banner, { width }]} testID="NavigatorBar.promoBanner">
        <View style={{ width: width * 0.92, alignItems: 'center' }}>
          <ScaleText text={`${PROMO_CODE_PREFIX}${promoCode}`} style={styles.bannerText} />
        </View>
        <TouchableOpacity
          style={[styles.delete, { width: width * 0.08 }]}
          onPress={this.deletePromoCode}
          testID="NavigatorBar.deletePromoCode"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels(contextTexts(this.context)).removePromoCode}
        >
          <Image source={StartImages.newMain.icon_delete_btn} style={styles.deleteIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const p = this.props;
    const right = p.rightButtons ?? [];
    // Each row is given the other's buttons to work out its empty slots. With one left and two
    // right buttons, the left row adds one 40-wide slot and the right row none, so both are 80
    // wide; fill turns the slots off.
    const row = (
      <>
        <NavButton buttons={p.leftButtons} oppButtons={p.rightButtons ?? []} fill={p.fill} />
        <View style={[styles.middle, p.middleViewStyle]}>
          {p.backgroundImage ? createTitle(p.title, p.titleProperties, p.titleStyle) : null}
          {p.middleView}
        </View>
        {p.hideRightButton === 1 ? (
          <View />
        ) : (
          <NavButton buttons={right} oppButtons={p.leftButtons} right fill={p.fill} />
        )}
      </>
    );
    return (
      <View testID="NavigatorBar.root" style={styles.wrap}>
        {p.backgroundImage ? (
          <BackgroundPicture source={p.backgroundImage} resizeMode="stretch" style={[barStyle(), p.style]}>
            {row}
          </BackgroundPicture>
        ) : (
          <View style={[barStyle(), p.style]}>{row}</View>
        )}
        {this.renderBanner()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { zIndex: 1 },
  middle: { flex: 1, height: '100%', justifyContent: 'center' },
  banner: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgb(255, 230, 223)' },
  bannerText: { fontSize: 14, color: 'rgb(253, 107, 74)' },
  delete: { height: 40, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 16, height: 16 },
});
