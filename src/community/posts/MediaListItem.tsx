// One post as a picture tile of a grid: picture with view count and live mark or age, the author,
// one line of text. The whole tile is one tap that hands the post to the screen; only the avatar
// keeps its taps.
import { Component } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { AppContext } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { Images } from '../../core/images';
import { AvaterComponent } from '../../ui/kit/community/AvaterComponent';
import { timeSince } from '../../ui/kit/community/postTime';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { ImageReleasable } from '../../ui/kit/media/PlaceholderImage';
import { ScaleText } from '../../ui/kit/ScaleText';
import { HighlightedText } from '../../ui/kit/search/HighlightedText';
import type { PostRow } from './postRecord';

/**
 * Lays out a post tile from the window width and turns the post's loosely typed fields into text,
 * pictures and marks. The render method computes the box once and passes its picture part to the
 * picture helper, while the age helper chooses between a live mark and a time. State holds what
 * the props alone don't give: whether the picture failed to load, and the texts read from the
 * context. A tap goes out through the action prop with the whole post, so nothing here navigates
 * or changes the post.
 */
type ImageTable = Record<string, ImageSourcePropType>;
const newMain = Images.newMain as ImageTable;
const main = Images.main as ImageTable;

export interface MediaListItemProps {
  data: PostRow;
  appContext?: AppContext;
  action?: (post: PostRow) => void;
  /** Tiles across the screen; 2 when absent. */
  itemScale?: number;
  /** Given: the age is drawn in a pill like the view count, with this extra style. */
  dateViewStyle?: StyleProp<ViewStyle>;
  searchKeyword?: string;
  /**
   * Prefix for the ids of the inner parts, such as ".press" or ".viewCount"; "MediaListItem"
   * stands in when it is absent.
   */
  testID?: string;
}

interface State {
  pictureFailed: boolean;
  strings: KitTexts | undefined;
  /**
   * The context the strings were read from, kept so that a later one can be told apart.
   */
  context: AppContext | undefined;
}

/** Width and height of a tile for a screen width. */
export function tileSize(screenWidth: number, itemScale = 2): { width: number; height: number } {
  // The 30 leaves room for the tiles' left margins of 10. A 375 wide screen with two tiles gives
  // (375 - 30) / 2 = 172.5 each; three tiles of 115 plus three margins fill the 375 exactly.
  const width = (screenWidth - 30) / itemScale;
  // A 4:3 picture plus 20 for the text line of 18 and the border of 1 above and below. A width of
  // 172.5 gives 129.375 + 20 = 149.375.
  return { width, height: (3 * width) / 4 + 20 };
}

export class MediaListItem extends Component<MediaListItemProps, State> {
  constructor(props: MediaListItemProps) {
    super(props);
    this.state = {
      pictureFailed: false,
      strings: props.appContext?.app.localizedStrings as KitTexts | undefined,
      context: props.appContext,
    };
    // Both handlers are passed on as bare functions, so they need a fixed `this`; binding once
    // also keeps the same function from one render to the next.
    this.onPress = this.onPress.bind(this);
    this.onPictureError = this.onPictureError.bind(this);
  }

  static getDerivedStateFromProps(props: MediaListItemProps, state: State): Partial<State> | null {
    // Contexts are compared by identity, so the strings are read again only when another context
    // object arrives. Returning null leaves the state object as it is, which the update check
    // below relies on.
    if (props.appContext === state.context) return null;
    return { context: props.appContext, strings: props.appContext?.app.localizedStrings as KitTexts | undefined };
  }

  shouldComponentUpdate(next: MediaListItemProps, state: State): boolean {
    // The keys of both prop sets are joined so that a prop that was added or dropped also counts
    // as a change.
    const keys = Object.keys({ ...this.props, ...next }) as (keyof MediaListItemProps)[];
    // A shallow comparison: a changed post must come as a new object to be redrawn, because a
    // field altered inside the same object goes unnoticed. An inline function or style from the
    // parent is a new value at each of its renders and so redraws the tile.
    return state !== this.state || keys.some((key) => this.props[key] !== next[key]);
  }

  onPress(): void {
    this.props.action?.(this.props.data);
  }

  onPictureError(): void {
    // Once the flag is set, a repeated error causes no further state update.
    if (!this.state.pictureFailed) this.setState({ pictureFailed: true });
  }

  #picture(width: number, height: number, testID: string) {
    const uri = textOrNumber(this.props.data.post_thumbnail_image);
    const box = { width, height };
    // A post without a usable picture address goes straight to the bundled picture, and a failed
    // load ends up there too. The two branches carry different test ids, so a test can tell which
    // one was drawn.
    if (!uri || this.state.pictureFailed) {
      return <Image source={newMain.video_image_01} style={box} resizeMode="cover" testID={`${testID}.default`} />;
    }
    return (
      <ImageReleasable
        source={{ uri }}
        placeHolder={newMain.video_image_01}
        style={box}
        resizeMode="cover"
        onError={this.onPictureError}
        testID={`${testID}.picture`}
      />
    );
  }

  #age(testID: string) {
    const { data, dateViewStyle, appContext } = this.props;
    // The live mark takes the place of the age. The comparison is with the text '1', so a numeric
    // 1 would show the age.
    if (data.is_live === '1') {
      const language = appContext?.app.storage.language;
      return (
        <Image
          source={language === 'en' ? newMain.icon_live_en : newMain.icon_live_cn}
          style={styles.live}
          resizeMode="contain"
          testID={`${testID}.live`}
        />
      );
    }
    const age = timeSince(data.post_datetime, this.state.strings);
    // Only `undefined` means "not given": a null style still selects the pill. The given style
    // comes last in the list, so it overrides the pill's own values.
    if (dateViewStyle !== undefined) {
      return (
        <View style={[styles.pill, styles.darkPill, styles.agePill, dateViewStyle]} testID={`${testID}.agePill`}>
          <ScaleText text={age} style={styles.pillText} testID={`${testID}.age`} />
        </View>
      );
    }
    return (
      <View style={styles.ageGround} testID={`${testID}.ageGround`}>
        <ScaleText text={age} style={styles.pillText} testID={`${testID}.age`} />
      </View>
    );
  }

  render() {
    const { data, itemScale, searchKeyword } = this.props;
    const testID = this.props.testID ?? 'MediaListItem';
    const { width, height } = tileSize(Dimensions.get('window').width, itemScale ?? 2);
    // The same 4:3 rule as in `tileSize`; change both together, or the text line no longer fits
    // under the picture.
    const pictureHeight = (3 * width) / 4;
    // This flag switches three things together: the pill's ground, the viewer icon and the colour
    // of the count.
    const social = data.social_count_added === '1';
    const cookbook = data.is_cookbook === '1';
    // Later children lie over earlier ones: the picture first, then the shadow, then the two rows
    // with white text. The content line gives up 45 instead of 10 when the cookbook icon is shown,
    // which is the icon's width of 35 plus the line's padding of 5 on both sides.
    return (
      <Pressable
        onPress={this.onPress}
        style={[styles.tile, { width, height }]}
        testID={`${testID}.press`}
        accessibilityRole="button"
      >
        <View style={{ width, height: pictureHeight }}>
          {this.#picture(width, pictureHeight, testID)}
          <Image source={newMain.title_shadow} style={[StyleSheet.absoluteFill, { width, height: pictureHeight }]} />
          <View style={styles.topRow}>
            <View style={[styles.pill, social ? styles.lightPill : styles.darkPill]} testID={`${testID}.views`}>
              <Image
                source={social ? newMain.qov_total_viewer_social_icon : newMain.total_viewer_icon_g}
                style={styles.viewerIcon}
                resizeMode="contain"
              />
              <ScaleText
                text={textOrNumber(data.post_view_count)}
                style={[styles.pillText, social ? styles.socialCount : null]}
                testID={`${testID}.viewCount`}
              />
            </View>
            {this.#age(testID)}
          </View>
          <View style={styles.authorRow}>
            <AvaterComponent
              url={textOrNumber(data.user_thumbnail_image)}
              size={32}
              badge={textOrNumber(data.user_badge)}
              badgeStyle={styles.badge}
              showEShop={data.user_has_ecomm_product === '1'}
              onPress={() => undefined}
              testID={`${testID}.avatar`}
            />
            <ScaleText
              text={textOrNumber(data.user_nickname)}
              style={[styles.nickname, { width: width - 60 }]}
              testID={`${testID}.nickname`}
            />
          </View>
        </View>
        <View style={styles.textLine}>
          <HighlightedText
            text={textOrNumber(data.post_content)}
            keyword={searchKeyword || undefined}
            numberOfLines={1}
            style={[styles.content, { width: width - (cookbook ? 45 : 10) }]}
            testID={`${testID}.content`}
          />
          {cookbook ? (
            <Image
              source={main.cookbook_icon}
              style={styles.cookbook}
              resizeMode="contain"
              testID={`${testID}.cookbook`}
            />
          ) : null}
        </View>
      </Pressable>
    );
  }
}

/**
 * The live mark is positioned absolutely, so it takes no part in the top row's spacing; an age is
 * an ordinary child there and is pushed to the right edge.
 */
const styles = StyleSheet.create({
  tile: { marginTop: 10, marginLeft: 10, borderWidth: 1, borderColor: '#e0e0e0', backgroundColor: '#ffffff' },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 5,
  },
  pill: { height: 20, borderRadius: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  darkPill: { backgroundColor: 'rgba(0,0,0,0.5)' },
  lightPill: { backgroundColor: 'rgba(255,255,255,0.95)' },
  agePill: { marginRight: 5 },
  ageGround: { marginRight: 5, paddingHorizontal: 6, borderRadius: 3, backgroundColor: 'rgba(217,70,0,0.6)' },
  viewerIcon: { width: 12, height: 12, marginRight: 4 },
  pillText: { fontSize: 10, color: '#ffffff' },
  socialCount: { color: '#FF8000' },
  live: { position: 'absolute', top: 5, right: 5, width: 40, height: 18 },
  authorRow: {
    position: 'absolute',
    left: 5,
    bottom: 2,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: { width: 12, height: 12 },
  nickname: { marginLeft: 6, fontSize: 10, color: '#ffffff' },
  textLine: { height: 18, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  content: { fontSize: 12, color: '#333333' },
  cookbook: { width: 35, height: 18 },
});
