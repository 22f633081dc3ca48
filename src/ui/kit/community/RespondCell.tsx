// One row of a comment list: avatar, nickname, comment and how long ago it was written.
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { KitTexts } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { AvaterComponent } from './AvaterComponent';
import { timeSince } from './postTime';

/**
 * All fields are optional and are handed on as they are; the date may be a number or a string, and
 * timeSince turns it into the text shown.
 */
export interface RespondComment {
  user_thumbnail_image?: string;
  user_nickname?: string;
  post_comment?: string;
  post_comment_datetime?: number | string;
}

/**
 * Unlike the optional handlers elsewhere in the kit's rows, action is required, because the whole
 * row is a button.
 */
export interface RespondCellProps {
  data: RespondComment;
  strings?: KitTexts;
  action: () => void;
  testID?: string;
}

/**
 * Avatar, texts and separator sit inside one touchable, so a press anywhere on the row runs
 * action. The age is worked out during rendering, so it moves on only when the row renders again.
 */
export function RespondCell({ data, strings, action, testID = 'RespondCell' }: RespondCellProps) {
  return (
    <TouchableOpacity onPress={action} style={styles.row} testID={testID} accessibilityRole="button">
      <View style={styles.content}>
        <AvaterComponent url={data.user_thumbnail_image} size={30} style={styles.avatar} />
        <View style={styles.column}>
          <ScaleText text={data.user_nickname} style={styles.name} />
          <ScaleText text={data.post_comment} style={styles.comment} />
          <ScaleText
            text={timeSince(data.post_comment_datetime, strings)}
            style={styles.time}
            testID={`${testID}.time`}
          />
        </View>
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

/**
 * The row height is fixed at 60 and does not grow with the comment. The separator takes 0.5 of it
 * and the content, with flex 1, the remaining 59.5. The width is read once, when the styles are
 * created.
 */
const styles = StyleSheet.create({
  row: { width: Dimensions.get('window').width, height: 60, justifyContent: 'space-between' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { marginHorizontal: 10 },
  column: { flex: 1 },
  name: { fontSize: 12, color: 'black' },
  comment: { fontSize: 10, color: 'black' },
  time: { fontSize: 10, color: 'gray' },
  separator: { height: 0.5, marginLeft: 15, backgroundColor: '#d8d8d8' },
});
