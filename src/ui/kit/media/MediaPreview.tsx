// The preview cell of a post in a horizontal strip (two and a half cells fill it): thumbnail with
// view count, live badge or age, the author, and the first line of text. Redrawn only when a prop
// changes.
import { PureComponent } from 'react';
import { Dimensions, Image, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Images } from '../../../core/images';
import type { NewsFeedPost } from '../../../core/social/newsFeedPost';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { fillPlaceholder } from '../../texts/textRules';
import { AvaterComponent } from '../community/AvaterComponent';
import { timeSince } from '../community/postTime';
import type { KitTexts } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeBg } from '../theme';
import { ImageBackgroundReleasable } from './ImageBackgroundReleasable';
import { ImageReleasable } from './PlaceholderImage';

const W = Dimensions.get('window').width;
/**
 * Two and a half cells plus three left margins of 10 fill the window. At a width of 375, C is 138
 * and the thumbnail is 103.5 high, a 4:3 box.
 */
const C = (W - 30) / 2.5;
const THUMB_HEIGHT = (C * 3) / 4;

/**
 * Any field may be missing, and unknown extra keys are allowed, so render has to cope with
 * undefined. The flags are compared with the text '1'; a number 1 or true counts as not set.
 */
export type PreviewPost = Partial<
  Pick<
    NewsFeedPost,
    | 'post_thumbnail_image'
    | 'post_view_count'
    | 'social_count_added'
    | 'is_live'
    | 'post_datetime'
    | 'user_thumbnail_image'
    | 'user_badge'
    | 'user_has_ecomm_product'
    | 'user_nickname'
    | 'post_content'
    | 'is_cookbook'
  >
> &
  Record<string, unknown>;

/**
 * T keeps the caller's own post type, so action gets back the same object it passed as data
 * without a cast.
 */
export interface MediaPreviewProps<T extends PreviewPost = PreviewPost> {
  data: T;
  language?: string;
  strings?: KitTexts;
  action?: (data: T) => void;
  testID?: string;
}

interface State {
  /**
   * Turns true once the thumbnail has failed to load, and from then on the built-in picture is
   * drawn. Nothing sets it back while the cell stays mounted.
   */
  isShowImage: boolean;
}

/** The box of the age text, by the first rule that holds. */
export function ageBoxStyle(language: string | undefined, screenWidth: number, count: number, age: string): ViewStyle {
  const centred = (width: number): ViewStyle => ({ alignSelf: 'center', marginTop: 10, width });
  // The largest limit is tested first; in the other order 1200000 would already match the 9999
  // rule. A count that is not a number fails each comparison and falls through.
  if (language === 'en' && screenWidth > 349) {
    if (count > 999999) return centred(43);
    if (count > 99999) return centred(50);
    if (count > 9999 && !age.includes('day')) return centred(53);
  }
  // Reached by other languages, by narrow screens and by small counts. A 320-point screen gets the
  // 25-point box in any language.
  if (screenWidth < 350) return centred(25);
  return { alignSelf: 'flex-end' };
}

/**
 * The shallow comparison means that a post changed in place is not redrawn; pass a new object
 * instead. An action created anew on each parent render defeats the saving.
 */
export class MediaPreview<T extends PreviewPost = PreviewPost> extends PureComponent<MediaPreviewProps<T>, State> {
  state: State = { isShowImage: false };

  constructor(props: MediaPreviewProps<T>) {
    super(props);
    // Bound once here, so the children get the same function on every render.
    this.onPress = this.onPress.bind(this);
    this.onImageError = this.onImageError.bind(this);
  }

  onPress(): void {
    this.props.action?.(this.props.data);
  }

  onImageError(): void {
    // The check makes repeated error events harmless: only the first one changes the state.
    if (!this.state.isShowImage) this.setState({ isShowImage: true });
  }

  render() {
    const { data, language, strings } = this.props;
    const testID = this.props.testID ?? 'MediaPreview';
    // A missing or non-text thumbnail becomes empty text, which selects the built-in picture below
    // without any request.
    const thumbnail = typeof data.post_thumbnail_image === 'string' ? data.post_thumbnail_image : '';
    // A missing count becomes empty text, which draws an empty pill. Number('') is 0, so the age
    // box then meets none of the count limits.
    const count = String(data.post_view_count ?? '');
    const social = data.social_count_added === '1';
    const age = timeSince(data.post_datetime, strings);
    // The flexible spacer pushes the age to the right edge. It is left out only on a screen under
    // 350 with a count of five or more characters: at 320, '1234' keeps it and '12345' does not.
    const spacer = !(W < 350 && count.length > 4);
    // A cookbook post gives 35 points of its text width to the icon, so text and icon together
    // still measure C.
    const cookbook = data.is_cookbook === '1';
    // Only the thumbnail area takes taps; the text row lies outside the touchable. The live badge
    // and the age exclude each other, since both sit at the top right.
    return (
      <View style={styles.cell} testID={`${testID}.root`}>
        <TouchableOpacity
          activeOpacity={1}
          onPress={this.onPress}
          style={styles.thumbnail}
          testID={`${testID}.press`}
          accessibilityRole="button"
          accessibilityLabel={fillPlaceholder(accessibilityLabels(strings).picture, 1)}
        >
          {!this.state.isShowImage && thumbnail !== '' ? (
            <ImageReleasable
              source={{ uri: thumbnail }}
              placeHolder={Images.newMain.video_image_01}
              resizeMode="cover"
              style={styles.thumbnail}
              onError={this.onImageError}
              testID={`${testID}.thumbnail`}
            />
          ) : (
            <Image
              source={Images.newMain.video_image_01}
              resizeMode="cover"
              style={styles.thumbnail}
              testID={`${testID}.default`}
            />
          )}
          <ImageBackgroundReleasable
            source={Images.newMain.title_shadow}
            resizeMode="stretch"
            style={styles.shade}
            testID={`${testID}.shade`}
          >
            <View style={styles.topBar}>
              <View style={[styles.pill, social ? styles.pillLight : styles.pillDark]} testID={`${testID}.count`}>
                <Image
                  source={social ? Images.newMain.qov_total_viewer_social_icon : Images.newMain.total_viewer_icon_g}
                  style={styles.pillIcon}
                  resizeMode="contain"
                />
                <ScaleText text={count} style={[styles.countText, { color: social ? '#FD6B4A' : '#ffffff' }]} />
              </View>
              {spacer ? <View style={styles.spacer} testID={`${testID}.spacer`} /> : null}
              {data.is_live === '1' ? null : (
                <View style={[styles.ageBox, ageBoxStyle(language, W, Number(count), age)]} testID={`${testID}.age`}>
                  <ScaleText text={age} numberOfLines={2} style={styles.ageText} />
                </View>
              )}
            </View>
            {data.is_live === '1' ? (
              <Image
                source={language === 'en' ? Images.newMain.icon_live_en : Images.newMain.icon_live_cn}
                style={styles.live}
                resizeMode="contain"
                testID={`${testID}.live`}
              />
            ) : null}
            <View style={styles.author}>
              <AvaterComponent
                url={data.user_thumbnail_image}
                avaterStyle={styles.avatar}
                style={styles.avatarBox}
                badge={data.user_badge}
                badgeStyle={styles.badge}
                showEShop={data.user_has_ecomm_product === '1'}
                testID={`${testID}.avatar`}
              />
              <ScaleText text={data.user_nickname} style={styles.nickname} />
            </View>
          </ImageBackgroundReleasable>
        </TouchableOpacity>
        <View style={styles.textRow}>
          <ScaleText
            text={data.post_content}
            style={[styles.content, { width: cookbook ? C - 35 : C }] as TextStyle[]}
            testID={`${testID}.content`}
          />
          {cookbook ? (
            <Image source={Images.main.cookbook_icon} style={styles.cookbook} testID={`${testID}.cookbook`} />
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The extra 20 points of cell height are the 18-point text row plus a 1-point border above and
 * below. The author row starts THUMB_HEIGHT - 72 below the top bar: with a 103.5-point thumbnail,
 * 30 + 31.5 + 40 is 101.5, which just fits. Changing one of these heights means adjusting the
 * others.
 */
const styles = StyleSheet.create({
  cell: {
    width: C,
    height: THUMB_HEIGHT + 20,
    marginTop: 10,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: ThemeBg.Gray,
    overflow: 'hidden',
  },
  thumbnail: { width: C, height: THUMB_HEIGHT },
  shade: { position: 'absolute', left: 0, top: 0, width: C, height: THUMB_HEIGHT },
  topBar: {
    maxHeight: 30,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingRight: 5,
    paddingLeft: 5,
    paddingTop: 5,
  },
  pill: { height: 20, borderRadius: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  pillLight: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  pillDark: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  pillIcon: { width: 12, height: 12, marginRight: 3 },
  countText: { fontSize: 12 },
  spacer: { flex: 1 },
  ageBox: { backgroundColor: 'rgba(189, 140, 140, 0.5)', paddingHorizontal: 2 },
  ageText: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
  live: { position: 'absolute', top: 5, right: 5, width: 36, height: 18 },
  author: { height: 40, marginTop: THUMB_HEIGHT - 72, flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  avatarBox: { width: 32, height: 32 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  badge: { width: 12, height: 12 },
  nickname: { width: C - 60, marginLeft: 5, color: '#ffffff', fontSize: 10 },
  textRow: { height: 18, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  content: { fontSize: 12, color: 'black' },
  cookbook: { width: 35, height: 18 },
});
