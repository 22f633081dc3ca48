// The action bar under a post: like with its count, comment and share.
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeGray } from '../theme';

/**
 * Read once at module load, so the bar keeps this width until the app restarts.
 */
const W = Dimensions.get('window').width;
/**
 * Used for the count next to a liked heart only; the comment and share labels stay grey in both
 * states.
 */
const LIKED = '#e0620d';

/**
 * The bar keeps no state. A press on like only calls handleLike, and picture, colour and count
 * change when the parent passes new values for isLike and post_like_count.
 */
export interface ProcessorFunComponentProps {
  isLike?: boolean;
  post_like_count?: string | number;
  strings?: KitTexts;
  handleLike?: () => void;
  handleMessage?: () => void;
  handleShare?: () => void;
  testID?: string;
}

/**
 * One picture-and-text button, shared by the three actions. The handler is looked up at the moment
 * of the press, and a missing one makes the press do nothing while the button still shows.
 */
function Action(props: {
  picture: ImageSourcePropType;
  text: string | number | undefined;
  color: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.action}
      onPress={() => props.onPress?.()}
      testID={props.testID}
      accessibilityRole="button"
    >
      <Image source={props.picture} style={styles.icon} resizeMode="contain" />
      <ScaleText text={props.text} style={[styles.text, { color: props.color }]} />
    </TouchableOpacity>
  );
}

/**
 * Only the like action has two looks, both chosen from isLike, where undefined counts as not
 * liked. Each test id is built from the same prefix, so two bars on one screen need different
 * testID values to be told apart.
 */
export function ProcessorFunComponent(props: ProcessorFunComponentProps) {
  const testID = props.testID ?? 'ProcessorFunComponent';
  return (
    <View style={styles.row} testID={`${testID}.root`}>
      <Action
        picture={props.isLike ? Images.newMain.btn_like_on : Images.newMain.btn_like_off}
        text={props.post_like_count}
        color={props.isLike ? LIKED : ThemeGray.GGray}
        onPress={props.handleLike}
        testID={`${testID}.like`}
      />
      <Action
        picture={Images.newMain.btn_message_off}
        text={textOf(props.strings, 'message')}
        color={ThemeGray.GGray}
        onPress={props.handleMessage}
        testID={`${testID}.message`}
      />
      <Action
        picture={Images.newMain.btn_share_off}
        text={textOf(props.strings, 'share')}
        color={ThemeGray.GGray}
        onPress={props.handleShare}
        testID={`${testID}.share`}
      />
    </View>
  );
}

/**
 * Each action is as tall as the row, so the full 50 of height responds to a press and not just the
 * 22 high icon.
 */
const styles = StyleSheet.create({
  row: { width: W, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 50 },
  icon: { width: 22, height: 22, marginRight: 6 },
  text: { fontSize: 13 },
});
