// One comment row: avatar, name, time since writing, the text (up to 20 lines) and a report button.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeGray } from '../theme';
import { AvaterComponent } from './AvaterComponent';
import { timeSince } from './postTime';

/**
 * Fields as the row reads them, each optional. The index signature lets a record carry further
 * fields without a type error.
 */
export interface PostComment {
  user_thumbnail_image?: string;
  user_badge?: string;
  user_nickname?: string;
  post_comment_datetime?: string | number;
  post_comment?: string;
  [field: string]: unknown;
}

export interface CommentItemComponentProps {
  comment: PostComment;
  strings?: KitTexts;
  /**
   * Called without arguments, so the parent must bind the comment it belongs to when it passes
   * this in.
   */
  handleReport?: () => void;
  testID?: string;
}

/**
 * Holds no state. The optional chaining lets a row without a record still draw: the avatar falls
 * back to its default picture, and name and text are passed on as undefined.
 */
export function CommentItemComponent({ comment, strings, handleReport, testID }: CommentItemComponentProps) {
  // Prefix of the test ids inside the row; a list should pass a different one for each row to tell
  // them apart.
  const id = testID ?? 'CommentItemComponent';
  // The avatar gets no onPress, so it is not offered as a button. Its size of 30 is one that
  // AvaterComponent knows, giving a badge of 12.
  return (
    <View style={styles.row} testID={`${id}.root`}>
      <AvaterComponent
        url={comment?.user_thumbnail_image}
        size={30}
        badge={comment?.user_badge}
        testID={`${id}.avatar`}
      />
      <View style={styles.column}>
        <ScaleText text={comment?.user_nickname} style={styles.name} testID={`${id}.name`} />
        <View style={styles.timeRow}>
          <Image source={Images.newMain.icon_time_s} style={styles.clock} resizeMode="contain" />
          <ScaleText text={timeSince(comment?.post_comment_datetime, strings)} style={styles.time} />
        </View>
        <ScaleText text={comment?.post_comment} numberOfLines={20} style={styles.text} testID={`${id}.text`} />
        <TouchableOpacity
          style={styles.report}
          onPress={() => handleReport?.()}
          testID={`${id}.report`}
          accessibilityRole="button"
          accessibilityLabel={textOf(strings, 'qov_report_button')}
        >
          <Image source={Images.newMain.btn_report_off} style={styles.reportIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The report button floats in the top right corner of the column, outside the text flow. The
 * name's right margin of 34 keeps a long name clear of the icon, which is 22 wide, with 12 to
 * spare.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeGray.LightGray,
    backgroundColor: '#ffffff',
  },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: 13, color: '#333333', marginRight: 34 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  clock: { width: 10, height: 10, marginRight: 3 },
  time: { fontSize: 11, color: ThemeGray.GGray },
  text: { fontSize: 14, color: '#333333', marginTop: 5 },
  report: { position: 'absolute', right: 0, top: 0 },
  reportIcon: { width: 22, height: 22 },
});
