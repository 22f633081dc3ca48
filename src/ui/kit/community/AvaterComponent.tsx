// A member's or performer's picture in a circle, with the performer-type badge at the bottom right,
// the shop mark at the top left and an optional highlight layer. A picture address that fails to
// load is replaced by the default avatar for the rest of the avatar's life.
import { Component } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../../core/images';
import { TextTableContext } from '../../AppContextProvider';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { contextTexts } from '../contextTexts';
import { ImageReleasable } from '../media/PlaceholderImage';

export interface AvaterComponentProps {
  /** An address text, a picture record with `uri`, or an app image resource. */
  url?: string | ImageSourcePropType | { uri?: string } | null;
  /**
   * Side of the square box and diameter of the circle. Left out, neither gets a size from here,
   * and style and avaterStyle must supply them.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the computed circle altogether, so it must bring its own width, height and radius.
   */
  avaterStyle?: StyleProp<ImageStyle>;
  /** "artist", "kol" or "programme"; any other value draws no badge. */
  badge?: string;
  /**
   * Applies to the shop mark as well as the badge, and replaces the size looked up from
   * BADGE_SIZES.
   */
  badgeStyle?: StyleProp<ImageStyle>;
  /** Only exactly true draws the shop mark. */
  showEShop?: unknown;
  /**
   * Any truthy value draws the highlight layer over the picture.
   */
  mask?: unknown;
  onPress?: () => void;
  testID?: string;
}

export interface AvaterComponentState {
  /**
   * The empty text means that no badge is drawn.
   */
  imageBadgeSource: ImageSourcePropType | '';
  badgeSize?: number;
  isShowdefaultAvatar: boolean;
}

const BADGES: Record<string, ImageSourcePropType> = {
  artist: Images.newMain.a_badge_icon_22,
  kol: Images.newMain.k_badge_icon_22,
  programme: Images.newMain.p_badge_icon_22,
};

/**
 * Avatar size to badge size: an avatar of 36 gets a badge of 12. Sizes not listed have no entry
 * and are not interpolated.
 */
const BADGE_SIZES: Record<number, number> = { 80: 22, 65: 22, 56: 18, 36: 12, 30: 12 };

/** The badge picture and size for a new props record; without `badge` both stay as they were. */
export function initBadge(
  props: Pick<AvaterComponentProps, 'badge' | 'size'>,
  state: Pick<AvaterComponentState, 'imageBadgeSource' | 'badgeSize'>,
): Pick<AvaterComponentState, 'imageBadgeSource' | 'badgeSize'> {
  if (props.badge === undefined || props.badge === null) return state;
  // The own-key test keeps a badge text such as "constructor" from finding something inherited
  // from Object; an unknown text gives the empty source and so no badge.
  const imageBadgeSource = Object.hasOwn(BADGES, props.badge) ? BADGES[props.badge] : '';
  let badgeSize = state.badgeSize;
  // A size without an entry, such as 40, keeps the earlier badge size. On a first render that is
  // undefined, and the badge is then drawn without a size from here.
  if (typeof props.size === 'number' && Object.hasOwn(BADGE_SIZES, props.size)) badgeSize = BADGE_SIZES[props.size];
  return { badgeSize, imageBadgeSource };
}

export class AvaterComponent extends Component<AvaterComponentProps, AvaterComponentState> {
  /**
   * Supplies the texts for the accessibility label in render.
   */
  static contextType = TextTableContext;
  state: AvaterComponentState = { imageBadgeSource: '', badgeSize: undefined, isShowdefaultAvatar: false };

  /**
   * React runs this before every render, also after setState. Returning null when nothing differs
   * leaves the state alone; with badge "artist", a size going from 80 to 36 changes badgeSize from
   * 22 to 12.
   */
  static getDerivedStateFromProps(
    props: AvaterComponentProps,
    state: AvaterComponentState,
  ): Partial<AvaterComponentState> | null {
    const next = initBadge(props, state);
    return next.imageBadgeSource === state.imageBadgeSource && next.badgeSize === state.badgeSize ? null : next;
  }

  constructor(props: AvaterComponentProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
    this.onImageError = this.onImageError.bind(this);
  }

  onPress(): void {
    this.props.onPress?.();
  }

  /**
   * The flag is set once and not set back, so a later address is not tried either. Picture records
   * and app resources do not consult it.
   */
  onImageError(): void {
    if (!this.state.isShowdefaultAvatar) this.setState({ isShowdefaultAvatar: true });
  }

  /**
   * Chooses among three pictures: the default for a missing or empty address or after a failed
   * load, a loading picture with placeholder for an address text, and a plain Image for records
   * and resources. Only the middle one reports load errors to onImageError.
   */
  #picture(pictureStyle: StyleProp<ImageStyle>, testID: string) {
    const { url } = this.props;
    if (typeof url === 'string' || url === undefined || url === null) {
      if (this.state.isShowdefaultAvatar || !url) {
        return (
          <Image
            source={Images.newMain.logout_profile_avater}
            style={pictureStyle}
            resizeMode="cover"
            testID={`${testID}.default`}
          />
        );
      }
      return (
        <ImageReleasable
          source={{ uri: url }}
          placeHolder={Images.newMain.logout_profile_avater}
          style={pictureStyle}
          resizeMode="cover"
          onError={this.onImageError}
          testID={`${testID}.picture`}
        />
      );
    }
    return (
      <Image source={url as ImageSourcePropType} style={pictureStyle} resizeMode="cover" testID={`${testID}.picture`} />
    );
  }

  render() {
    const { size, style, avaterStyle, badgeStyle, showEShop, mask } = this.props;
    const { imageBadgeSource, badgeSize } = this.state;
    const testID = this.props.testID ?? 'AvaterComponent';
    const box = size === undefined ? undefined : { width: size, height: size };
    // Half the side as radius makes the circle: size 36 gives a radius of 18.
    const circle = size === undefined ? undefined : { width: size, height: size, borderRadius: size / 2 };
    const pictureStyle = avaterStyle ?? circle;
    const markStyle = badgeStyle ?? (badgeSize === undefined ? undefined : { width: badgeSize, height: badgeSize });
    // Without onPress the avatar has no button role, label or focus, so screen readers are not
    // offered an action that does nothing. Full active opacity means no dimming when touched.
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={style ?? box}
        onPress={this.onPress}
        testID={`${testID}.press`}
        accessibilityRole={this.props.onPress ? 'button' : undefined}
        focusable={this.props.onPress !== undefined}
        accessibilityLabel={this.props.onPress ? accessibilityLabels(contextTexts(this.context)).avatar : undefined}
      >
        <View style={styles.holder}>
          {this.#picture(pictureStyle, testID)}
          {mask ? <View style={[pictureStyle as StyleProp<ViewStyle>, styles.mask]} testID={`${testID}.mask`} /> : null}
        </View>
        {imageBadgeSource !== '' ? (
          <Image
            source={imageBadgeSource}
            style={[styles.badge, markStyle]}
            resizeMode="cover"
            testID={`${testID}.badge`}
          />
        ) : null}
        {showEShop === true ? (
          <Image
            source={Images.newMain.s_badge_icon_22}
            style={[styles.shop, markStyle]}
            resizeMode="cover"
            testID={`${testID}.shop`}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * The holder shrinks to the picture, so the mask, placed from its top left corner, covers exactly
 * that. The badge and the shop mark are placed against the outer box instead.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-start' },
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderWidth: 2,
    borderColor: 'rgb(253, 107, 74)',
    backgroundColor: 'rgba(253, 107, 74, .6)',
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  shop: { position: 'absolute', left: 0, top: 0 },
});
