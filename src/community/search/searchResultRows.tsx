// The rows and sheets of the community search's results: a post, a performer with their tiles, a
// hashtag, the tab bar, the suggestions over the page, and the empty list's picture.
import { memo } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { AppContext } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { Images } from '../../core/images';
import { FollowBtn } from '../../ui/kit/buttons/FollowBtn';
import { AvaterComponent } from '../../ui/kit/community/AvaterComponent';
import { PostComponent, type SearchPost } from '../../ui/kit/community/PostComponent';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { ScaleText } from '../../ui/kit/ScaleText';
import { HighlightedText } from '../../ui/kit/search/HighlightedText';
import { MediaListItem } from '../posts/MediaListItem';
import type { PostRow } from '../posts/postRecord';
import {
  type HashtagResult,
  SEARCH_TABS,
  type SearchPerformer,
  type SearchType,
  shortNickname,
  TAB_LABEL,
} from './searchResults';

/**
 * The cast lets a picture be read by name, and the compiler then no longer checks that name: one
 * missing from the table compiles here and gives undefined as the image source.
 */
const main = Images.main as Record<string, ImageSourcePropType>;
/**
 * Turns a text table entry into a string, so that a row can place it in a template or a Text
 * whatever type the table declares.
 */
const text = (texts: KitTexts, key: string) => textOrNumber(texts[key]);

/**
 * The message arrives ready to show; nothing is looked up here, so the caller chooses the wording.
 */
export function SearchEmpty({ message }: { message: string }) {
  return (
    <View style={styles.empty} testID="ResultSearchScreen.empty">
      <Image source={main.search_view_result_background} style={styles.emptyPicture} resizeMode="contain" />
      <ScaleText text={message} style={styles.emptyText} testID="ResultSearchScreen.emptyText" />
    </View>
  );
}

/**
 * memo compares the props one by one by identity, so a row skips its redraw only while all six
 * stay the same. A handler created anew on each render would defeat that; onOpen receives the
 * post, so one stable function can serve the whole list.
 */
export const PostResult = memo(function PostResult(props: {
  post: PostRow;
  index: number;
  keyword: string;
  language: string;
  texts: KitTexts;
  onOpen: (post: PostRow) => void;
}) {
  const { post, index } = props;
  // The double cast below, through unknown, switches off checking between PostRow and SearchPost:
  // a field renamed in either type is not reported here.
  return (
    <Pressable
      onPress={() => props.onOpen(post)}
      testID={`ResultSearchScreen.post.${index}`}
      accessibilityRole="button"
    >
      <PostComponent
        newsFeed={post as unknown as SearchPost}
        searchKeyword={props.keyword}
        language={props.language}
        strings={props.texts}
      />
    </Pressable>
  );
});

/**
 * Draws one performer with three separate targets: the avatar opens the performer, the button asks
 * for a follow change, and a tile opens its own post. The name and fan count carry no press
 * handler. onFollow also gets the index because withFollowStatus replaces an entry by position, so
 * index must be the performer's place in the list shown.
 */
export function PerformerResult(props: {
  performer: SearchPerformer;
  index: number;
  keyword: string;
  texts: KitTexts;
  appContext: AppContext;
  onOpen: (performer: SearchPerformer) => void;
  onFollow: (index: number, performer: SearchPerformer) => void;
  onTile: (tile: PostRow) => void;
}) {
  const { performer, index, texts } = props;
  // The declared type is not checked against the server's answer at run time. Anything but an
  // array counts as no posts, and the tile strip is then left out instead of drawn empty.
  const posts = Array.isArray(performer.posts) ? performer.posts : [];
  // Prefix of the test ids in this block: index 2 gives ResultSearchScreen.performer.2, and its
  // first tile ends in .tile.0.
  const id = `ResultSearchScreen.performer.${index}`;
  // The nickname is shortened before it is highlighted, so a match past the tenth character is not
  // marked. The shop flag counts only as the text '1'. Tile keys join post id and position, so a
  // post listed twice keeps distinct keys, such as 7-0 and 7-3.
  return (
    <View style={styles.performerBlock} testID={id}>
      <View style={styles.performerHead}>
        <AvaterComponent
          url={textOrNumber(performer.user_thumbnail_image)}
          size={56}
          badge={textOrNumber(performer.user_badge)}
          showEShop={performer.user_has_ecomm_product === '1'}
          onPress={() => props.onOpen(performer)}
          testID={`${id}.avatar`}
        />
        <View style={styles.performerTexts}>
          <HighlightedText
            text={shortNickname(textOrNumber(performer.user_nickname))}
            keyword={props.keyword}
            numberOfLines={1}
            style={styles.performerName}
            testID={`${id}.name`}
          />
          <ScaleText text={`${text(texts, 'fans')} : ${textOrNumber(performer.follow_count)}`} style={styles.fans} />
        </View>
        <FollowBtn
          isFollow={textOrNumber(performer.follow_status)}
          strings={texts}
          onPress={() => props.onFollow(index, performer)}
          testID={`${id}.follow`}
        />
      </View>
      {posts.length > 0 ? (
        <FlatList
          horizontal
          data={posts}
          keyExtractor={(post, at) => `${post.post_id}-${at}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: at }) => (
            <MediaListItem
              data={item}
              appContext={props.appContext}
              itemScale={2.5}
              dateViewStyle={{}}
              action={props.onTile}
              testID={`${id}.tile.${at}`}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Memoised like PostResult, with the same condition: tag, texts and onOpen must keep their
 * identity between renders for the row to be skipped.
 */
export const HashtagRow = memo(function HashtagRow(props: {
  tag: HashtagResult;
  index: number;
  keyword: string;
  texts: KitTexts;
  onOpen: (tag: HashtagResult) => void;
}) {
  const { tag } = props;
  // The # is added before highlighting, so for the tag food the keyword is looked for in "#food".
  // The count and its unit are joined with a space, and the unit comes from the text table.
  return (
    <TouchableOpacity
      style={styles.hashtag}
      onPress={() => props.onOpen(tag)}
      testID={`ResultSearchScreen.hashtag.${props.index}`}
      accessibilityRole="button"
    >
      <HighlightedText
        text={`#${textOrNumber(tag.hashtag)}`}
        keyword={props.keyword}
        numberOfLines={2}
        style={styles.tagText}
      />
      <ScaleText text={`${textOrNumber(tag.count)} ${text(props.texts, 'post_unit')}`} style={styles.tagCount} />
    </TouchableOpacity>
  );
});

/**
 * Holds no selection of its own: a tap only reports the tab, and the mark moves once the parent
 * passes a new shown value. Tapping the tab already shown calls onSwitch too.
 */
export function SearchTabs(props: { shown: SearchType; texts: KitTexts; onSwitch: (tab: SearchType) => void }) {
  return (
    <View style={styles.tabs} testID="ResultSearchScreen.tabs" accessibilityRole="tablist">
      {SEARCH_TABS.map((tab) => {
        // One flag drives the accessibility state, the label colour and the underline, so the
        // three cannot disagree.
        const selected = tab === props.shown;
        // The label goes through TAB_LABEL because a tab's name and its text key can differ:
        // hashtag reads the key hashTag, while the test id keeps hashtag. The underline is present
        // on unselected tabs too, only transparent, so labels do not shift when the selection
        // moves.
        return (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => props.onSwitch(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`ResultSearchScreen.tab.${tab}`}
          >
            <Text allowFontScaling={false} style={[styles.tabText, selected ? styles.tabSelected : null]}>
              {text(props.texts, TAB_LABEL[tab])}
            </Text>
            <View style={[styles.underline, selected ? styles.underlineSelected : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The suggestions for the text typed, over the page. */
export function SuggestionSheet(props: { suggestions: readonly string[]; onPick: (text: string) => void }) {
  // With "handled", a tap on a suggestion reaches it while the keyboard is up; by default the
  // first tap would only close the keyboard. Keys by position also allow the same suggestion
  // twice. An empty list still draws the dark layer, so the parent decides when to mount the
  // sheet.
  return (
    <View style={styles.overlay} testID="ResultSearchScreen.suggestions">
      <ScrollView keyboardShouldPersistTaps="handled">
        {props.suggestions.map((suggestion, index) => (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: suggestions are positional
            key={index}
            style={styles.suggestion}
            onPress={() => props.onPick(suggestion)}
            testID={`ResultSearchScreen.suggestion.${index}`}
            accessibilityRole="button"
          >
            <Text allowFontScaling={false} style={styles.suggestionText}>
              {suggestion}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Distance from the parent's top edge at which the sheet starts, leaving the strip above it
 * uncovered.
 */
const OVERLAY_TOP = Platform.OS === 'ios' ? 58 : 50;

/**
 * These values are computed once, when the module loads, including the window size used by the
 * overlay. In a tab, flex-end puts the underline on the bar's bottom edge; in a performer's head,
 * flex 1 on the texts pushes the follow button to the right.
 */
const styles = StyleSheet.create({
  tabs: { height: 50, flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 15, color: '#aaa', paddingBottom: 10 },
  tabSelected: { color: '#fb6d4a' },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: '#fb6d4a' },
  overlay: {
    position: 'absolute',
    top: OVERLAY_TOP,
    left: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  suggestion: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingVertical: 10 },
  suggestionText: { lineHeight: 20, fontSize: 15, color: '#333333' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999999' },
  performerBlock: { backgroundColor: '#ffffff', marginBottom: 8, paddingBottom: 8 },
  performerHead: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  performerTexts: { flex: 1, marginLeft: 10 },
  performerName: { fontSize: 15, color: '#333333' },
  fans: { fontSize: 12, color: '#999999', marginTop: 4 },
  hashtag: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 1 },
  tagText: { fontSize: 15, color: '#333333' },
  tagCount: { fontSize: 12, color: '#999999', marginTop: 4 },
});
