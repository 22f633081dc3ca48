// One news-feed post as a full-width card: header, body with shop rows, tags and media, the action
// row and the related performers. Like, bookmark, report, more and opening the post belong to the
// screen; the card opens profiles, links, the tag search and the share sheet itself.
import { Component } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { navigateLogin } from '../../app/loginRequired';
import type { AppContext } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { Images } from '../../core/images';
import { buildAddressUrl, handlePostExtrasPressed } from '../../core/social/postExtras';
import { handleShare, type ShareTexts } from '../../core/social/share';
import { AvaterComponent } from '../../ui/kit/community/AvaterComponent';
import { DynamicResumeComponent } from '../../ui/kit/community/DynamicResumeComponent';
import { LineHideComponent } from '../../ui/kit/community/LineHideComponent';
import { ProcessorFunComponent } from '../../ui/kit/community/ProcessorFunComponent';
import { type KitTexts, textOf } from '../../ui/kit/kitTexts';
import { ImageReleasable } from '../../ui/kit/media/PlaceholderImage';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeColor, ThemeYellow } from '../../ui/kit/theme';
import { type PostRow, postShareKind, profileRoute, type RelatedPerformer } from './postRecord';

/**
 * Builds the card from the post, and routes each tap either to a handler of the screen or to a
 * helper for profiles, links and sharing. The header reads the author from a snapshot in the
 * state, which is renewed only when the post's content changes, while the other parts read the
 * current post at each render. The body is one large tap area, with links inside it that take
 * their own taps. Texts and language come from the context unless the screen passes its own texts.
 * The helpers for shop rows, media and performers leave out what the post doesn't have.
 */
type ImageTable = Record<string, ImageSourcePropType>;
const newMain = Images.newMain as ImageTable;

export interface CardNavigation {
  navigate(name: string, params?: object): void;
  /**
   * Optional, because not each navigator can push; `openProfile` falls back to `navigate` without
   * it.
   */
  push?(name: string, params?: object): void;
  dispatch(action: unknown): void;
}

export interface NewsFeedCardProps {
  newsFeed: PostRow;
  appContext: AppContext;
  navigation: CardNavigation;
  /**
   * Takes precedence over the texts of the context.
   */
  strings?: KitTexts;
  style?: StyleProp<ViewStyle>;
  isLike?: boolean;
  isFavourite?: boolean;
  isShowMore?: boolean;
  /**
   * Passed to `profileRoute` when a profile is opened from this card.
   */
  trackingSourceA?: string;
  trackingSourceB?: string;
  /**
   * Called with 'msg' from the message button and without an argument from a tap on the body, so
   * the screen can tell the two apart.
   */
  handleGoToDetail?: (origin?: 'msg') => void;
  handleLike?: () => void;
  handleFavorites?: () => void;
  handleReport?: () => void;
  handleMore?: () => void;
  testID?: string;
}

/**
 * The part of a post that the header shows, with its fields turned into text except for the
 * location, which is handed on unchanged.
 */
interface AuthorSnapshot {
  post_id: string;
  user_nickname: string;
  user_badge: string;
  post_datetime: string;
  user_thumbnail_image: string;
  post_location: PostRow['post_location'];
}

interface State {
  author: AuthorSnapshot;
  /**
   * The post object seen last, for the quick identity check before any JSON is made.
   */
  authorOf: PostRow;
  /**
   * The JSON of the post the snapshot was taken from, compared when a different object arrives.
   */
  authorJson: string;
  mediaFailed: boolean;
}

/** The tag line's own toggle texts. */
const TAG_TOGGLE = {
  strOpen: { hk: '更多', cn: '更多', en: 'More' },
  strClose: { hk: '收起', cn: '收起', en: 'close' },
};

function snapshot(post: PostRow): AuthorSnapshot {
  return {
    post_id: textOrNumber(post.post_id),
    user_nickname: textOrNumber(post.user_nickname),
    user_badge: textOrNumber(post.user_badge),
    post_datetime: textOrNumber(post.post_datetime),
    user_thumbnail_image: textOrNumber(post.user_thumbnail_image),
    post_location: post.post_location,
  };
}

/** The picture of the media block: the first picture of an image post, else the thumbnail. */
export function mediaSource(post: PostRow): string {
  // An image post doesn't fall back to its thumbnail: without a first picture the source has no
  // address, and the media block shows the bundled picture instead.
  if (post.post_nature === 'image') return textOrNumber(post.post_images?.[0]);
  return textOrNumber(post.post_thumbnail_image);
}

export class NewsFeedCard extends Component<NewsFeedCardProps, State> {
  constructor(props: NewsFeedCardProps) {
    super(props);
    this.state = {
      author: snapshot(props.newsFeed),
      authorOf: props.newsFeed,
      authorJson: JSON.stringify(props.newsFeed),
      mediaFailed: false,
    };
    // These methods are handed to children as bare functions and would lose `this` there. A new
    // method that is passed on in that way has to be added to this list.
    for (const name of [
      'openBody',
      'openMessage',
      'share',
      'openAuthor',
      'onMediaError',
      'openPhone',
      'openAddress',
      'openWebsite',
    ] as const) {
      // The bound copy is stored on the instance and hides the prototype's method of the same
      // name. The cast is needed because the loop assigns by a name that is only known as a union.
      (this as unknown as Record<string, () => unknown>)[name] = this[name].bind(this);
    }
  }

  /** A post that reads differently as JSON takes a new author snapshot; an equal copy keeps it. */
  static getDerivedStateFromProps(props: NewsFeedCardProps, state: State): Partial<State> | null {
    // The same object needs no serializing, which keeps ordinary redraws cheap. It also means that
    // a post changed in place keeps its old snapshot.
    if (props.newsFeed === state.authorOf) return null;
    const json = JSON.stringify(props.newsFeed);
    // Remembering the equal copy lets the next render stop at the identity check, while the author
    // object stays the same one for the header.
    if (json === state.authorJson) return { authorOf: props.newsFeed };
    // All three fields move together; a snapshot stored without its JSON would be compared with
    // the wrong post next time.
    return { author: snapshot(props.newsFeed), authorOf: props.newsFeed, authorJson: json };
  }

  /**
   * Read at each use rather than kept in state, so new strings or a new context take effect at the
   * next render or tap.
   */
  get texts(): KitTexts | undefined {
    return this.props.strings ?? (this.props.appContext?.app.localizedStrings as KitTexts | undefined);
  }

  get language(): string {
    return textOrNumber(this.props.appContext?.app.storage.language);
  }

  openBody(): void {
    this.props.handleGoToDetail?.();
  }

  openMessage(): void {
    // Opening the messages is handed to `navigateLogin` as a callback instead of being run here.
    // The screen's handler is looked up when the callback runs, so a handler replaced in the
    // meantime is the one called.
    navigateLogin(this.props.appContext, this.props.navigation as never, () => this.props.handleGoToDetail?.('msg'));
  }

  share(): void {
    const post = this.props.newsFeed;
    // The post is read at the time of the tap, and its kind decides how `handleShare` treats it.
    // The id is passed under the name `_id`.
    handleShare(this.props.appContext, postShareKind(post), this.texts as unknown as ShareTexts, {
      user_nickname: textOrNumber(post.user_nickname),
      _id: textOrNumber(post.post_id),
      share_url: textOrNumber(post.post_share_url),
    });
  }

  /**
   * Serves both the author and the related performers: the parameter asks only for the user
   * fields, which a whole post row has as well.
   */
  openProfile(performer: { user_id?: unknown; user_nickname?: unknown; user_badge?: unknown }): void {
    const { name, params } = profileRoute(performer, this.props.trackingSourceA);
    const { navigation } = this.props;
    // A profile opened from a profile is a new screen over it, not the one below.
    if (navigation.push) navigation.push(name, params);
    else navigation.navigate(name, params);
  }

  openAuthor(): void {
    this.openProfile(this.props.newsFeed);
  }

  onMediaError(): void {
    // Once the failure is recorded, a repeated error causes no further state update.
    if (!this.state.mediaFailed) this.setState({ mediaFailed: true });
  }

  /** A "tel:" link of the number's digits, "+" and "-"; anything else in it refuses the link. */
  openPhone(): void {
    // All white space is removed, also inside the number, so "12 34" becomes "tel:1234". The
    // result isn't waited for, as nothing here depends on it.
    void handlePostExtrasPressed(`tel:${textOrNumber(this.props.newsFeed.post_phone_no).replace(/\s+/g, '')}`);
  }

  async openAddress(): Promise<void> {
    // The address link is built asynchronously, so it has to be awaited before it can be opened.
    await handlePostExtrasPressed(await buildAddressUrl(textOrNumber(this.props.newsFeed.post_address)));
  }

  openWebsite(): void {
    void handlePostExtrasPressed(textOrNumber(this.props.newsFeed.post_website_link).trim());
  }

  /**
   * Collects the rows in a fixed order: shop name, opening hours, phone, address, website. A field
   * without text adds no row, and a post without shop data gives an empty list, which draws
   * nothing.
   */
  #shopRows(testID: string) {
    const post = this.props.newsFeed;
    const texts = this.texts;
    const rows = [];
    if (textOrNumber(post.post_shop_name)) {
      rows.push(
        <ScaleText key="shop" text={textOrNumber(post.post_shop_name)} style={styles.row} testID={`${testID}.shop`} />,
      );
    }
    if (textOrNumber(post.post_shop_open_hour)) {
      rows.push(
        <ScaleText
          key="hours"
          text={`${textOf(texts, 'openHour')}: ${textOrNumber(post.post_shop_open_hour)}`}
          style={styles.row}
          testID={`${testID}.hours`}
        />,
      );
    }
    // The first entry serves three purposes: the name of the label text, the React key and part of
    // the test id. The address needs a wrapper because its method returns a promise, while the
    // list asks for functions without a result.
    const links: [string, string, () => void][] = [
      ['phone', textOrNumber(post.post_phone_no), this.openPhone],
      ['address', textOrNumber(post.post_address), () => void this.openAddress()],
      ['website', textOrNumber(post.post_website_link), this.openWebsite],
    ];
    for (const [key, value, open] of links) {
      if (!value) continue;
      // Only the inner text reacts as a link. It lies deeper than the card's body, so a tap on the
      // value opens the link and not the post, while a tap on the label still counts as a tap on
      // the body.
      rows.push(
        <Text key={key} allowFontScaling={false} style={styles.row} testID={`${testID}.${key}Row`}>
          {`${textOf(texts, key)}: `}
          <Text style={styles.link} onPress={open} testID={`${testID}.${key}`}>
            {value}
          </Text>
        </Text>,
      );
    }
    return rows;
  }

  #media(testID: string) {
    const post = this.props.newsFeed;
    const width = Dimensions.get('window').width;
    // The height follows the width: a 400 wide window gives (400 + 80) / 1.6 = 300.
    const height = (width + 80) / 1.6;
    // The field may hold something other than a list; an empty list then keeps the photo count
    // below at 0.
    const images = Array.isArray(post.post_images) ? post.post_images : [];
    const source = mediaSource(post);
    // A live post gets the play mark whatever its nature is.
    const playable = post.is_live === '1' || post.post_nature === 'video';
    const products = Array.isArray(post.post_ecomm_products) && post.post_ecomm_products.length > 0;
    // Three outcomes: no picture at all for a text post, the bundled one without an address or
    // after a failed load, and the post's own otherwise. The text check comes first, so a text
    // post doesn't get the bundled picture either.
    const picture =
      post.post_nature === 'text' ? null : !source || this.state.mediaFailed ? (
        <Image
          source={newMain.video_image_01}
          style={{ width, height }}
          resizeMode="contain"
          testID={`${testID}.default`}
        />
      ) : (
        <ImageReleasable
          source={{ uri: source }}
          placeHolder={newMain.video_image_01}
          style={{ width, height }}
          resizeMode="contain"
          onError={this.onMediaError}
          testID={`${testID}.picture`}
        />
      );
    // Without a picture and without products there is no box, so a plain text post leaves no gap.
    if (!picture && !products) return null;
    // With a picture the box takes the picture's size and the marks and the products label lie
    // over it. A text post with products gets only a low strip for the label. The mark for more
    // photos needs at least two pictures: one shows none, two show it.
    return (
      <View style={picture ? { width, height } : styles.textMedia} testID={`${testID}.media`}>
        {picture}
        {picture ? (
          <View style={styles.marks}>
            {playable ? (
              <Image source={newMain.btn_play_big} style={styles.mark} resizeMode="contain" testID={`${testID}.play`} />
            ) : null}
            {images.length > 1 ? (
              <Image
                source={newMain.icon_more_photo}
                style={styles.mark}
                resizeMode="contain"
                testID={`${testID}.morePhotos`}
              />
            ) : null}
          </View>
        ) : null}
        {products ? (
          <View style={styles.products} testID={`${testID}.products`}>
            <ScaleText
              text={`${textOf(this.texts, 'related')}${textOf(this.texts, 'products')}`}
              style={styles.productsText}
            />
          </View>
        ) : null}
      </View>
    );
  }

  #related(testID: string) {
    // Entries that are null or not objects are dropped, since the avatars read fields from them.
    // The type guard lets the rest of the method treat the entries as performers.
    const performers = (
      Array.isArray(this.props.newsFeed.post_related_performers) ? this.props.newsFeed.post_related_performers : []
    ).filter((p): p is RelatedPerformer => typeof p === 'object' && p !== null);
    if (performers.length === 0) return null;
    // The index is part of the key so that a performer listed twice stays distinct: id 7 at places
    // 0 and 1 gives "7-0" and "7-1".
    return (
      <FlatList
        horizontal
        data={performers}
        keyExtractor={(p, index) => `${textOrNumber(p.user_id)}-${index}`}
        style={styles.related}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <AvaterComponent
            url={textOrNumber(item.user_thumbnail)}
            size={36}
            badge={textOrNumber(item.user_badge)}
            style={styles.relatedAvatar}
            onPress={() => this.openProfile(item)}
            testID={`${testID}.related.${index}`}
          />
        )}
        testID={`${testID}.related`}
      />
    );
  }

  render() {
    const { newsFeed: post, style, isLike, isFavourite, isShowMore } = this.props;
    const testID = this.props.testID ?? 'NewsFeedCard';
    const texts = this.texts;
    const width = Dimensions.get('window').width;
    // A post without a tag list passes an empty one on.
    const tags = (Array.isArray(post.post_tags) ? post.post_tags : []).map(textOrNumber);
    // The screen's handlers are wrapped in functions that look them up at the tap, so a missing
    // one is simply skipped. The action row and the performers stand outside the body's tap area,
    // and their taps therefore don't open the post.
    return (
      <View style={[styles.card, style]} testID={`${testID}.root`}>
        <DynamicResumeComponent
          userProfile={this.state.author}
          deepLinkInfo={{
            show_button: post.show_button,
            button_image_url: post.button_image_url,
            button_url: post.button_url,
          }}
          isFavourite={isFavourite}
          isShowMore={isShowMore}
          language={this.language}
          strings={texts}
          styleText={{ width: width / 2 }}
          showEShop={post.user_has_ecomm_product === '1'}
          handleAvater={this.openAuthor}
          handleFavorites={() => this.props.handleFavorites?.()}
          handleMore={() => this.props.handleMore?.()}
          handleReport={() => this.props.handleReport?.()}
          testID={`${testID}.header`}
        />
        <Pressable onPress={this.openBody} testID={`${testID}.body`} accessibilityRole="button">
          <View style={styles.texts}>
            <ScaleText text={textOrNumber(post.post_content)} style={styles.content} testID={`${testID}.content`} />
            {textOrNumber(post.post_description) ? (
              <ScaleText
                text={textOrNumber(post.post_description)}
                numberOfLines={10}
                style={styles.row}
                testID={`${testID}.description`}
              />
            ) : null}
            {this.#shopRows(testID)}
            <LineHideComponent
              txts={tags}
              numberOfLines={2}
              scaleTextContent={TAG_TOGGLE}
              language={this.language}
              strings={texts}
              navigation={this.props.navigation}
              testID={`${testID}.tags`}
            />
          </View>
          {this.#media(testID)}
          {post.is_live === '1' ? (
            <Image
              source={this.language === 'en' ? newMain.icon_live_en : newMain.icon_live_cn}
              style={styles.live}
              resizeMode="contain"
              testID={`${testID}.live`}
            />
          ) : null}
        </Pressable>
        <ProcessorFunComponent
          isLike={isLike}
          post_like_count={textOrNumber(post.post_like_count)}
          strings={texts}
          handleLike={() => this.props.handleLike?.()}
          handleMessage={this.openMessage}
          handleShare={this.share}
          testID={`${testID}.actions`}
        />
        {this.#related(testID)}
      </View>
    );
  }
}

/**
 * The products label is positioned absolutely and adds no height to its box. The 36 of `textMedia`
 * makes room for it: its height of 28 plus its distance of 6 from the bottom is 34.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  texts: { paddingHorizontal: 10, paddingBottom: 6 },
  content: { fontSize: 15, color: ThemeYellow.GYellow, marginBottom: 4 },
  row: { fontSize: 13, color: '#333333', marginTop: 2 },
  link: { color: ThemeColor.hashBlue, textDecorationLine: 'underline' },
  textMedia: { height: 36 },
  marks: { position: 'absolute', left: 10, bottom: 10, flexDirection: 'row' },
  mark: { width: 32, height: 32, marginRight: 6 },
  products: {
    position: 'absolute',
    right: 10,
    bottom: 6,
    width: 90,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productsText: { fontSize: 12, color: '#ffffff' },
  live: { position: 'absolute', top: 6, right: 10, width: 40, height: 18 },
  related: { paddingHorizontal: 10, paddingBottom: 10 },
  relatedAvatar: { width: 36, height: 36, marginRight: 8 },
});
