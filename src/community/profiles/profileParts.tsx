// The rows of a profile's tabs that are not posts: the profile details, the gift ranking with its
// banner, and the shop items two a row.
import { memo } from 'react';
import { Dimensions, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { textOrNumber } from '../../core/general/texts';
import { Images } from '../../core/images';
import type { WareData } from '../../core/shop/wareData';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { GiftRowView, type ReceivedGiftRow, receivedRowFields } from '../../ui/kit/live/GiftRowView';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ScaleText } from '../../ui/kit/ScaleText';
import { WareComponent } from '../../ui/kit/shop/WareComponent';
import { ThemeYellow } from '../../ui/kit/theme';

type ImageTable = Record<string, ImageSourcePropType>;
/**
 * The cast to a plain table lets a picture be looked up by a name worked out at run time, as
 * GiftRankRow does. In exchange, a misspelt picture name is no type error here and simply gives
 * undefined.
 */
const newMain = Images.newMain as ImageTable;

/**
 * Keys of the month names in the kit texts, in calendar order, so month 3 is found at index 2. The
 * order must stay in step with EN_MONTHS, since formatBirthday uses the same index for both.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;
/** The month names of the English birthday, spelt correctly. */
const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * A day-month birthday ("15-3") as the profile shows it: "3月 15日", or "15 March" in English. A
 * month written with a leading zero ("03") still names its month.
 */
export function formatBirthday(birthday: string, language: string, texts: KitTexts): string {
  // The defaults cover a birthday with no dash: an empty one splits into a single empty part,
  // which leaves the month undefined without them.
  const [day = '', month = ''] = birthday.split('-');
  // Only one or two digits count as a month, so '3' and '03' both give 3. Other text becomes 0,
  // which the range check below turns down.
  const number = /^\d{1,2}$/.test(month) ? Number(month) : 0;
  // Two digits can still be out of range: '13' passes the pattern but would index past the end of
  // both month lists. A month turned down here is left blank while the day still shows.
  const valid = number >= 1 && number <= 12;
  if (language === 'en') return `${day} ${valid ? EN_MONTHS[number - 1] : ''}`;
  return `${valid ? textOrNumber(texts[MONTHS[number - 1]]) : ''} ${day}日`;
}

export interface PerformerDetails {
  user_country?: string;
  user_birthday?: string;
  user_horoscope?: string;
  user_homepage?: string;
  user_instagram?: string;
  user_facebook?: string;
  user_weibo?: string;
}

/**
 * Collects the rows first, in the order of the add calls, then draws them. The field name doubles
 * as React key and test id, so a field may be added only once.
 */
export function ProfileDetails(props: { profile: PerformerDetails; language: string; texts: KitTexts }) {
  const { profile, language, texts } = props;
  const rows: [string, ImageSourcePropType, string, boolean][] = [];
  // Whether a row appears depends on the record's own field, never on `value`, which only replaces
  // the text shown. The birthday needs this: for an empty one formatBirthday still returns ' 日'
  // outside English, and testing that would show a row with no date.
  const add = (key: keyof PerformerDetails, icon: ImageSourcePropType, yellow = false, value?: string) => {
    const text = textOrNumber(profile[key]);
    if (text) rows.push([key, icon, value ?? text, yellow]);
  };
  add('user_country', newMain.icon_location);
  add(
    'user_birthday',
    newMain.iconBirthday01,
    false,
    formatBirthday(textOrNumber(profile.user_birthday), language, texts),
  );
  add('user_horoscope', newMain.icon_star_full);
  add('user_homepage', newMain.iconHomeOn, true);
  add('user_instagram', newMain.icon_share_right, true);
  add('user_facebook', newMain.icon_facebook, true);
  add('user_weibo', newMain.icon_share_right, true);
  return (
    <View style={styles.details} testID="ProfileDetails.root">
      {rows.map(([key, icon, text, yellow]) => (
        <View key={key} style={styles.detail} testID={`ProfileDetails.${key}`}>
          <Image source={icon} style={styles.detailIcon} resizeMode="contain" />
          <ScaleText text={text} style={[styles.detailText, yellow ? styles.yellow : null]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Pictures for the first three places, by the row's index from 0: index 0 takes prizeNo01 and
 * index 2 prizeNo03. From index 3 on the lookup finds nothing and GiftRankRow falls back to
 * prizeNo04.
 */
const PRIZES = ['prizeNo01', 'prizeNo02', 'prizeNo03'];

/**
 * Redrawn only when `row` or `index` changes, and the row is compared by reference, so a gift row
 * altered in place would keep its old look. With pointerEvents 'none' neither the row nor its
 * children take touches.
 */
export const GiftRankRow = memo(function GiftRankRow(props: { row: ReceivedGiftRow; index: number }) {
  const prize = newMain[PRIZES[props.index] ?? 'prizeNo04'];
  return (
    <View style={styles.gift} pointerEvents="none" testID={`GiftRankRow.${props.index}`}>
      <Image source={prize} style={styles.prize} resizeMode="contain" testID={`GiftRankRow.${props.index}.prize`} />
      <View style={styles.flex}>
        <GiftRowView {...receivedRowFields(props.row)} testID={`GiftRankRow.${props.index}.row`} />
      </View>
    </View>
  );
});

/**
 * The banner spans the window and keeps a 375 to 100 shape: a window 414 wide gives a height of
 * 110.4.
 */
export function GiftBanner(props: { ranking: unknown; texts: KitTexts }) {
  const width = Dimensions.get('window').width;
  // The ranking arrives untyped. '7' becomes 7, while undefined or text that is no number becomes
  // NaN, which the circle shows as 0.
  const place = Number(props.ranking);
  return (
    <BackgroundPicture
      source={newMain.giftListBgImage}
      style={[styles.banner, { width, height: (width * 100) / 375 }]}
      testID="GiftBanner.root"
    >
      <ScaleText text={textOrNumber(props.texts.giftLeaderboard)} style={styles.bannerTitle} />
      <View style={styles.rank}>
        <ScaleText text={textOrNumber(props.texts.myRanking)} style={styles.rankLabel} />
        <View style={styles.circle}>
          <ScaleText
            text={String(Number.isFinite(place) ? place : 0)}
            style={styles.rankText}
            testID="GiftBanner.ranking"
          />
        </View>
      </View>
    </BackgroundPicture>
  );
}

/**
 * `first` is the position of the row's first item in the whole shop list, so numbering runs on
 * across rows: with first 2, the items get the test ids WaresRow.2 and WaresRow.3. That position
 * is also the React key of an item whose own key is empty. The memo helps only while `wares`,
 * `texts` and `onOpen` keep their identity.
 */
export const WaresRow = memo(function WaresRow(props: {
  wares: WareData[];
  first: number;
  texts: KitTexts;
  onOpen: (ware: WareData) => void;
}) {
  return (
    <View style={styles.wares}>
      {props.wares.map((ware, at) => (
        <Pressable
          key={textOrNumber(ware.item_key) || String(props.first + at)}
          style={styles.ware}
          onPress={() => props.onOpen(ware)}
          testID={`WaresRow.${props.first + at}`}
          accessibilityRole="button"
        >
          <WareComponent ware={ware} strings={props.texts} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  details: { backgroundColor: '#ffffff', paddingVertical: 10 },
  detail: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  detailIcon: { width: 20, height: 20, marginRight: 10 },
  detailText: { fontSize: 14, color: '#333333' },
  yellow: { color: ThemeYellow.GYellow },
  gift: { flexDirection: 'row', alignItems: 'center', height: 80, backgroundColor: '#ffffff', paddingLeft: 10 },
  prize: { width: 30, height: 30 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  bannerTitle: { fontSize: 18, color: '#ffffff' },
  rank: { alignItems: 'center' },
  rankLabel: { fontSize: 12, color: '#ffffff' },
  circle: {
    marginTop: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontSize: 14, color: ThemeYellow.GYellow },
  wares: { flexDirection: 'row', paddingHorizontal: 5 },
  ware: { flex: 1, padding: 5 },
});
