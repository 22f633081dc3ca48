// One row of the post search results: author, time, content and description with the keyword
// highlighted, the tag line, and the post's picture on the right unless it is a text post.
import { Component } from 'react';
import { Dimensions, Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Images } from '../../../core/images';
import type { KitTexts } from '../kitTexts';
import { ImageReleasable } from '../media/PlaceholderImage';
import { ScaleText } from '../ScaleText';
import { HighlightedText } from '../search/HighlightedText';
import { ThemeGray, ThemeYellow } from '../theme';
import { AvaterComponent } from './AvaterComponent';
import { LineHideComponent } from './LineHideComponent';
import { timeSince } from './postTime';

/**
 * Read once at module load; the row width and the width given to the tag line both come from it
 * and stay fixed afterwards.
 */
const W = Dimensions.get('window').width;

/**
 * Every named field is optional and the two lists may also be null, so the component checks each
 * value before relying on it. The index signature admits further fields as unknown, which forces a
 * type check on whoever reads them.
 */
export interface SearchPost {
  post_nature?: string;
  post_images?: readonly string[] | null;
  post_thumbnail_image?: string;
  user_thumbnail_image?: string;
  user_badge?: string;
  user_nickname?: string;
  post_datetime?: string | number;
  post_content?: string;
  post_description?: string;
  post_tags?: readonly string[] | null;
  is_live?: string;
  [field: string]: unknown;
}

export interface PostComponentProps {
  newsFeed: SearchPost;
  searchKeyword?: string;
  language?: string;
  strings?: KitTexts;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /**
   * Turns true at the first load error. From then on #picture draws the bundled picture and no
   * longer mounts the remote one.
   */
  isShowDefault: boolean;
}

export class PostComponent extends Component<PostComponentProps, State> {
  state: State = { isShowDefault: false };

  constructor(props: PostComponentProps) {
    super(props);
    // The method is handed to the image as a bare callback, so without the binding it would lose
    // its instance and fail on this.state.
    this.onImageError = this.onImageError.bind(this);
  }

  onImageError(): void {
    // The guard keeps a repeated error from causing another render once the bundled picture is
    // chosen.
    if (!this.state.isShowDefault) this.setState({ isShowDefault: true });
  }

  /**
   * Builds the right-hand picture from two layers: the image itself and, laid over its lower left
   * corner, the play and more-photos marks. The marks depend on the post alone, so they also
   * appear over the bundled picture when the address is missing or failed to load.
   */
  #picture(post: SearchPost, testID: string) {
    // Anything that is not an array, such as null or a missing field, becomes an empty list, so
    // the index and length reads below cannot throw.
    const images = Array.isArray(post.post_images) ? post.post_images : [];
    // An image post shows its first picture and every other nature shows its thumbnail. An image
    // post with an empty list gives undefined here and so ends at the bundled picture, even if it
    // has a thumbnail.
    const address = post.post_nature === 'image' ? images[0] : post.post_thumbnail_image;
    const usable = typeof address === 'string' && address !== '' && !this.state.isShowDefault;
    // The live flag is compared with the string '1', so a number 1 would not count. A live post
    // gets the play mark whatever its nature, and a video gets it whether live or not.
    const playable = post.is_live === '1' || post.post_nature === 'video';
    return (
      <View style={styles.picture} testID={`${testID}.picture`}>
        {usable ? (
          <ImageReleasable
            source={{ uri: address }}
            placeHolder={Images.newMain.video_image_01}
            resizeMode="cover"
            style={styles.picture}
            onError={this.onImageError}
            testID={`${testID}.image`}
          />
        ) : (
          <Image
            source={Images.newMain.video_image_01}
            resizeMode="cover"
            style={styles.picture}
            testID={`${testID}.default`}
          />
        )}
        <View style={styles.corner}>
          {playable ? (
            <Image source={Images.newMain.icon_video_paly} style={styles.cornerIcon} testID={`${testID}.play`} />
          ) : null}
          {images.length > 1 ? (
            <Image source={Images.newMain.icon_more_photo} style={styles.cornerIcon} testID={`${testID}.morePhotos`} />
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const { newsFeed: post, searchKeyword, strings, style } = this.props;
    const testID = this.props.testID ?? 'PostComponent';
    // Only the exact value 'text' drops the picture. A post with a missing or unknown nature still
    // gets one, taken from its thumbnail or the bundled image.
    const withPicture = post.post_nature !== 'text';
    // Null and undefined become an empty string and other values become text, so replaceAll in the
    // keyword branch has a string to work on. There each pair of line breaks shrinks to one:
    // 'a\r\n\r\nb' becomes 'a\r\nb', which keeps a blank line from using up one of the two visible
    // lines.
    const description = String(post.post_description ?? '');
    return (
      <View style={[styles.root, style]} testID={`${testID}.root`}>
        <View style={styles.header}>
          <AvaterComponent
            url={post.user_thumbnail_image}
            badge={post.user_badge}
            size={36}
            testID={`${testID}.avatar`}
          />
          <ScaleText text={post.user_nickname} style={styles.nickname} />
        </View>
        <View style={styles.body}>
          <View style={styles.texts}>
            <ScaleText text={timeSince(post.post_datetime, strings)} style={styles.time} testID={`${testID}.time`} />
            {searchKeyword ? (
              <>
                <HighlightedText
                  text={post.post_content}
                  keyword={searchKeyword}
                  numberOfLines={2}
                  style={styles.content}
                  testID={`${testID}.content`}
                />
                <HighlightedText
                  text={description.replaceAll('\r\n\r\n', '\r\n')}
                  keyword={searchKeyword}
                  numberOfLines={2}
                  style={styles.description}
                  testID={`${testID}.description`}
                />
              </>
            ) : (
              <>
                <ScaleText text={post.post_content} style={styles.content} testID={`${testID}.content`} />
                <ScaleText
                  text={description}
                  numberOfLines={2}
                  style={styles.description}
                  testID={`${testID}.description`}
                />
              </>
            )}
            <LineHideComponent
              txts={Array.isArray(post.post_tags) ? post.post_tags : []}
              numberOfLines={1}
              hideMoreBtn
              searchKeyword={searchKeyword}
              width={withPicture ? W - 150 : W}
              testID={`${testID}.tags`}
            />
          </View>
          {withPicture ? this.#picture(post, testID) : null}
        </View>
      </View>
    );
  }
}

/**
 * The picture's 130 and the body's padding of 10 on both sides make the 150 that render subtracts
 * for the tag line: on a screen 390 wide the tags get 240. Change these numbers together. The
 * picture style serves both the frame and the image inside it, so the absolutely placed corner
 * lines up with the image's edges.
 */
const styles = StyleSheet.create({
  root: { width: W, backgroundColor: '#ffffff' },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#ffffff' },
  nickname: { width: 180, marginLeft: 8, fontSize: 14, color: '#333333' },
  body: { flexDirection: 'row', backgroundColor: '#ffffff', paddingHorizontal: 10, paddingBottom: 10 },
  texts: { flex: 1 },
  time: { fontSize: 12, color: ThemeGray.GGray, marginBottom: 2 },
  content: { fontSize: 14, color: ThemeYellow.GYellow },
  description: { fontSize: 13, color: '#333333', marginTop: 2 },
  picture: { width: 130, height: 91 },
  corner: { position: 'absolute', left: 4, bottom: 4, flexDirection: 'row' },
  cornerIcon: { width: 20, height: 20, marginRight: 2 },
});
