// What the search screens show before any results: the last searches with their clear button,
// the hot performers with follow buttons, and the hot keywords.
import { FlatList, Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import { textOrNumber } from '../../core/general/texts';
import { Images } from '../../core/images';
import { FollowBtn } from '../../ui/kit/buttons/FollowBtn';
import { AvaterComponent } from '../../ui/kit/community/AvaterComponent';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { ScaleText } from '../../ui/kit/ScaleText';
import { HTitle } from '../../ui/kit/search/HTitle';
import { KeywordComponent } from '../../ui/kit/search/KeywordComponent';
import { ThemeGray } from '../../ui/kit/theme';

/**
 * The cast to this table lets an image be picked by any string key, so the compiler doesn't catch
 * a misspelt icon name. Check the key in Images.main when changing one.
 */
type ImageTable = Record<string, ImageSourcePropType>;
const main = Images.main as ImageTable;

/** A hot performer as the hot answer lists it. */
export interface HotPerformer {
  /**
   * Used with the row index to build the list key, so a performer listed twice still gets two
   * distinct keys, such as "7-0" and "7-2".
   */
  profile_user_id: string;
  profile_user_nickname?: string;
  profile_user_image_url?: string;
  profile_user_badge?: string;
  /**
   * Only the exact text '1' turns the shop mark on. A missing field, '0' or a numeric 1 leaves it
   * off, because the comparison is strict.
   */
  profile_user_has_ecomm_product?: string;
  follow_status?: string;
  follow_count?: string;
}

const text = (strings: KitTexts, key: string) => textOrNumber(strings[key]);

/**
 * Draws the rows in the order given and neither sorts, trims nor drops duplicates. The caller must
 * therefore pass them newest first already, as shownHistory returns them: stored [a, b, c] arrives
 * here as [c, b, a].
 */
export function HistoryRows(props: {
  rows: readonly string[];
  strings: KitTexts;
  onPick: (query: string) => void;
  /**
   * Runs straight from the tap, with no question asked here. A caller that wants confirmation has
   * to ask for it in this callback, as askClearHistory does.
   */
  onClear: () => void;
  /**
   * Prefix of the test ids below. With "ResultSearchScreen" the first row becomes
   * "ResultSearchScreen.history.0", so renaming the prefix breaks lookups by id.
   */
  testID: string;
}) {
  const { rows, strings, onPick, onClear, testID } = props;
  // With no rows the heading and the clear button go too, so a member without history never sees a
  // button that has nothing to clear.
  if (rows.length === 0) return null;
  return (
    <View testID={`${testID}.history`}>
      <View style={styles.historyHead}>
        <ScaleText text={text(strings, 'search_record')} style={styles.headText} />
        <TouchableOpacity
          onPress={onClear}
          testID={`${testID}.clearHistory`}
          accessibilityRole="button"
          accessibilityLabel={text(strings, 'clear_search_record')}
        >
          <Image source={main.search_view_clear_history_icon} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      {rows.map((query, index) => (
        <TouchableOpacity
          // biome-ignore lint/suspicious/noArrayIndexKey: history rows are positional
          key={index}
          style={styles.row}
          onPress={() => onPick(query)}
          testID={`${testID}.history.${index}`}
          accessibilityRole="button"
        >
          <Image source={main.search_view_search_record_icon} style={styles.icon} resizeMode="contain" />
          <ScaleText text={query} style={styles.rowText} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Shows the title even when the list is empty, so the caller decides whether the section appears
 * at all. The optional fields of a performer pass through textOrNumber before they reach the kit
 * components.
 */
export function HotPerformers(props: {
  users: readonly HotPerformer[];
  strings: KitTexts;
  onOpen: (user: HotPerformer) => void;
  /**
   * The index is the position in `users` at the time of drawing, passed along with the performer
   * so that the handler can find the entry to change. It holds only while the list keeps its
   * order.
   */
  onFollow: (index: number, user: HotPerformer) => void;
  testID: string;
}) {
  const { users, strings, onOpen, onFollow, testID } = props;
  return (
    <View>
      <HTitle titleName={text(strings, 'hotPerformers')} testID={`${testID}.hotPerformersTitle`} />
      <FlatList
        horizontal
        data={users}
        keyExtractor={(user, index) => `${user.profile_user_id}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View style={styles.performer}>
            <AvaterComponent
              url={textOrNumber(item.profile_user_image_url)}
              size={56}
              badge={textOrNumber(item.profile_user_badge)}
              showEShop={item.profile_user_has_ecomm_product === '1'}
              onPress={() => onOpen(item)}
              testID={`${testID}.performer.${index}`}
            />
            <ScaleText
              text={textOrNumber(item.profile_user_nickname)}
              style={styles.nickname}
              testID={`${testID}.performer.${index}.name`}
            />
            <FollowBtn
              isFollow={textOrNumber(item.follow_status)}
              strings={strings}
              onPress={() => onFollow(index, item)}
              testID={`${testID}.performer.${index}.follow`}
            />
          </View>
        )}
        testID={`${testID}.hotPerformers`}
      />
    </View>
  );
}

/**
 * Like HotPerformers, it draws its title whatever the length of `keywords`. ResultSearchHome
 * leaves the section out when there are none.
 */
export function HotKeywords(props: {
  keywords: readonly string[];
  strings: KitTexts;
  onPick: (keyword: string) => void;
  testID: string;
}) {
  return (
    <View>
      <HTitle titleName={text(props.strings, 'hotKeywords')} testID={`${props.testID}.hotKeywordsTitle`} />
      <KeywordComponent keywords={props.keywords} onPress={props.onPick} testID={`${props.testID}.keywords`} />
    </View>
  );
}

/** The suggestion rows: the text after an empty space where history rows have their icon. */
export function SuggestionRow(props: { text: string; onPick: (text: string) => void; testID: string }) {
  // The empty view takes the icon's 20 units of width, so the text begins 15 + 20 + 10 = 45 units
  // from the left edge, in line with the history rows.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => props.onPick(props.text)}
      testID={props.testID}
      accessibilityRole="button"
    >
      <View style={styles.icon} />
      <ScaleText text={props.text} style={styles.rowText} />
    </TouchableOpacity>
  );
}

/**
 * `row`, `icon` and `rowText` are shared by the history and suggestion rows, so a change to one of
 * them moves both and keeps them aligned.
 */
const styles = StyleSheet.create({
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 4,
  },
  headText: { fontSize: 14, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44 },
  icon: { width: 20, height: 20 },
  rowText: { fontSize: 16, color: ThemeGray.GGray, marginLeft: 10 },
  performer: { width: 90, alignItems: 'center', paddingVertical: 10 },
  nickname: { fontSize: 12, textAlign: 'center', marginVertical: 6, color: '#333333', width: 80 },
});
