// The header line of a post: avatar, name, time since posting and place; on the right the server's
// deep-link button, the bookmark toggle and the more or report button.
import { Component } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import type { AppContext } from '../../../core/appContext';
import { Images } from '../../../core/images';
import { AppContextReact } from '../../AppContextProvider';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeGray, ThemeYellow } from '../theme';
import { AvaterComponent } from './AvaterComponent';
import { deeplinkQueueOf, openContentLink } from './contentLinks';
import { timeSince } from './postTime';

/**
 * The keys are the language codes that placeText accepts; a new language needs both a key here and
 * a place in its test.
 */
export interface PostLocationTexts {
  cn?: string;
  hk?: string;
  en?: string;
}

export interface PostHeaderProfile {
  user_thumbnail_image?: string;
  user_badge?: string;
  user_nickname?: string;
  post_datetime?: string | number;
  post_location?: PostLocationTexts | null;
}

/**
 * The button appears when all three fields agree: both addresses are filled and show_button is the
 * text "1".
 */
export interface DeepLinkInfo {
  show_button?: string;
  button_image_url?: string;
  button_url?: string;
}

export interface DynamicResumeComponentProps {
  userProfile?: PostHeaderProfile;
  deepLinkInfo: DeepLinkInfo;
  isFavourite?: boolean;
  /**
   * Chooses the last button of the row: more when truthy, report otherwise. The two are not shown
   * together.
   */
  isShowMore?: boolean;
  /**
   * Used for the place name alone; the other texts come from strings.
   */
  language?: string;
  strings?: KitTexts;
  style?: StyleProp<ViewStyle>;
  /**
   * Added after the name's own style, so it overrides it; the time and place lines are not
   * affected.
   */
  styleText?: StyleProp<TextStyle>;
  /**
   * Handed on to the avatar, which draws the shop mark for exactly true and for no other truthy
   * value.
   */
  showEShop?: unknown;
  handleAvater?: () => void;
  handleFavorites?: () => void;
  handleMore?: () => void;
  handleReport?: () => void;
  testID?: string;
}

/**
 * There is no fallback to another language: { hk: "X" } gives "X" for "hk" but the empty text for
 * "en", as does a language outside the three. Render takes the empty text as a sign to leave out
 * the pin as well.
 */
export function placeText(location: PostLocationTexts | null | undefined, language: string | undefined): string {
  if (!location || (language !== 'cn' && language !== 'hk' && language !== 'en')) return '';
  const text = location[language];
  // Guards against a value from the server that is not text, such as null.
  return typeof text === 'string' ? text : '';
}

export class DynamicResumeComponent extends Component<DynamicResumeComponentProps> {
  static contextType = AppContextReact;
  /**
   * With "declare" this gives the inherited field a type and creates no field of its own that
   * would reset it during construction.
   */
  declare context: AppContext | undefined;

  constructor(props: DynamicResumeComponentProps) {
    super(props);
    // The method is passed to onPress by reference and reads props and context, so it must be
    // bound.
    this.openDeepLink = this.openDeepLink.bind(this);
  }

  /** Only web pages (system browser) and the app's own links (deep-link queue) open. */
  openDeepLink(): Promise<void> {
    // A missing address becomes the empty text, so openContentLink gets a string in either case.
    // Render does not draw the button without an address, so this matters for direct calls.
    const url = this.props.deepLinkInfo?.button_url ?? '';
    // The queue is taken from the context at the moment of the press, and the context may be
    // undefined. The promise is returned so that a caller can wait for the opening.
    return openContentLink(url, deeplinkQueueOf(this.context?.app));
  }

  render() {
    const { userProfile, deepLinkInfo, isFavourite, isShowMore, language, strings, style, styleText, showEShop } =
      this.props;
    const testID = this.props.testID ?? 'DynamicResumeComponent';
    const place = placeText(userProfile?.post_location, language);
    // The comparison is strict: the number 1 or the text "true" keeps the button hidden, as does
    // an empty picture or link address.
    const showLink =
      !!deepLinkInfo?.button_image_url && !!deepLinkInfo?.button_url && deepLinkInfo?.show_button === '1';
    // handleAvater is passed on bare, unlike the other handlers, because the avatar takes its
    // button role and focus from whether onPress is there; wrapping it in a function would make
    // every avatar look tappable. The size of 36 yields a badge of 12. The bookmark shows the
    // isFavourite it is given and keeps no state, so its look changes when the parent passes a new
    // value.
    return (
      <View style={[styles.row, style]} testID={`${testID}.root`}>
        <AvaterComponent
          url={userProfile?.user_thumbnail_image}
          size={36}
          badge={userProfile?.user_badge}
          showEShop={showEShop}
          onPress={this.props.handleAvater}
          testID={`${testID}.avatar`}
        />
        <View style={styles.column}>
          <ScaleText text={userProfile?.user_nickname} style={[styles.name, styleText]} testID={`${testID}.name`} />
          <View style={styles.subRow}>
            <ScaleText
              text={timeSince(userProfile?.post_datetime, strings)}
              style={styles.small}
              testID={`${testID}.time`}
            />
            {place !== '' ? (
              <View style={styles.subRow} testID={`${testID}.place`}>
                <Image source={Images.newMain.icon_location} style={styles.pin} resizeMode="contain" />
                <ScaleText text={place} style={styles.small} />
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          {showLink ? (
            <TouchableOpacity
              onPress={this.openDeepLink}
              testID={`${testID}.deepLink`}
              accessibilityRole="link"
              accessibilityLabel={accessibilityLabels(strings).openLink}
            >
              <Image source={{ uri: deepLinkInfo.button_image_url }} style={styles.linkPicture} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={styles.bookmark}
            onPress={() => this.props.handleFavorites?.()}
            testID={`${testID}.bookmark`}
            // A toggle: a switch, on while the post is bookmarked (a button may not carry a selected state).
            accessibilityRole="switch"
            accessibilityState={{ checked: isFavourite === true }}
          >
            <Image
              source={isFavourite ? Images.newMain.btn_bookmark_on : Images.newMain.btn_bookmark_off}
              style={styles.icon}
              resizeMode="contain"
            />
            <ScaleText
              text={isFavourite ? textOf(strings, 'bookmarked') : textOf(strings, 'bookmark')}
              style={[styles.bookmarkText, { color: isFavourite ? ThemeYellow.GYellow : ThemeGray.BtnGrey }]}
            />
          </TouchableOpacity>
          {isShowMore ? (
            <TouchableOpacity
              style={styles.narrow}
              onPress={() => this.props.handleMore?.()}
              testID={`${testID}.more`}
              accessibilityRole="button"
              accessibilityLabel={textOf(strings, 'more')}
            >
              <Image source={Images.newMain.btn_more_off} style={styles.icon} resizeMode="contain" />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              style={styles.narrow}
              onPress={() => this.props.handleReport?.()}
              testID={`${testID}.report`}
              accessibilityRole="button"
              accessibilityLabel={textOf(strings, 'qov_report_button')}
            >
              <Image source={Images.newMain.btn_report_off} style={styles.icon} resizeMode="contain" />
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }
}

/**
 * The middle column takes the free width, pushing the buttons to the right edge. The right group
 * and the more or report button stretch over the row's content height, so the touch area is 30
 * wide and taller than the icon of 22 where the row allows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  column: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  name: { fontSize: 14, color: '#333333' },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  small: { fontSize: 11, color: ThemeGray.GGray },
  pin: { width: 10, height: 12, marginLeft: 8, marginRight: 2 },
  right: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  linkPicture: { width: 30, height: 30, marginRight: 8 },
  bookmark: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  bookmarkText: { fontSize: 12, marginLeft: 2 },
  icon: { width: 22, height: 22 },
  narrow: { width: 30, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
