// The live room's header: the avatar, the name and the room's counters.
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../../core/images';
import { CircleImage } from '../media/CircleImage';
import { ScaleText } from '../ScaleText';
import { ThemeGray } from '../theme';

/**
 * Three stateless components build on one another: the header places the avatar and name and hands
 * its remaining props to the status line, which draws its counters as icon and text pairs. Values
 * come straight from the props on each render, and test IDs are extended on the way down, as in
 * `RoomMessageView.status.likes`.
 */
export interface ImageWithTextProps {
  imageUri?: ImageSourcePropType | null;
  imageStyle?: StyleProp<ImageStyle>;
  text?: string | number | null;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Tests the text against null rather than for truthiness, so a count of 0 is shown as "0" while
 * null and undefined become an empty string. Without an image just the text remains.
 */
export function ImageWithText({ imageUri, imageStyle, text, textStyle, testID }: ImageWithTextProps) {
  return (
    <View style={styles.row} testID={testID}>
      {imageUri ? <Image source={imageUri} style={imageStyle} /> : null}
      <ScaleText text={text == null ? '' : String(text)} style={textStyle} />
    </View>
  );
}

export interface RoomStatusViewProps {
  time?: string;
  totalUsers?: number | string;
  totalIcon?: ImageSourcePropType | null;
  current_viewer?: number | string;
  likeUsers?: number | string;
  likeIcon?: ImageSourcePropType | null;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The total and like counters are drawn even when their values are missing, leaving an icon beside
 * empty text. The time is dropped when empty, and the viewer counter when its value is missing,
 * empty or zero.
 */
export function RoomStatusView(props: RoomStatusViewProps) {
  const testID = props.testID ?? 'RoomStatusView';
  // Later entries win, so the caller's style overrides the default colour and size; `gap` is added
  // after both and keeps its right margin.
  const text = [styles.statusText, props.textStyle];
  // May be a number or a string, which is why the check below rules out both 0 and '0'; a plain
  // truthiness test would let '0' through and show a zero.
  const viewers = props.current_viewer;
  return (
    <View style={styles.row} testID={testID}>
      {props.time ? <ScaleText text={props.time} style={[text, styles.gap]} testID={`${testID}.time`} /> : null}
      <ImageWithText
        imageUri={props.totalIcon}
        imageStyle={styles.wideIcon}
        text={props.totalUsers}
        textStyle={[text, styles.gap]}
        testID={`${testID}.total`}
      />
      {viewers !== undefined && viewers !== null && viewers !== 0 && viewers !== '' && viewers !== '0' ? (
        <ImageWithText
          imageUri={Images.main.current_viewer}
          imageStyle={styles.wideIcon}
          text={viewers}
          textStyle={[text, styles.gap]}
          testID={`${testID}.viewers`}
        />
      ) : null}
      <ImageWithText
        imageUri={props.likeIcon}
        imageStyle={styles.squareIcon}
        text={props.likeUsers}
        textStyle={text}
        testID={`${testID}.likes`}
      />
    </View>
  );
}

/**
 * Takes the status line's props as its own, so the owner passes one flat set for the whole header.
 */
export interface RoomMessageViewProps extends Omit<RoomStatusViewProps, 'testID'> {
  headerImage?: ImageSourcePropType | null;
  badgeImage?: ImageSourcePropType | null;
  headerClick?: () => void;
  userName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RoomMessageView(props: RoomMessageViewProps) {
  const testID = props.testID ?? 'RoomMessageView';
  // `textStyle` is taken out because the name uses it as well, then passed on by hand. `status`
  // still holds any `testID` of the header, so the spread below must come before the explicit
  // `testID`, or the status line would get the header's ID.
  const { headerImage, badgeImage, headerClick, userName, style, textStyle, ...status } = props;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <CircleImage
        headerImage={headerImage}
        badgeImage={badgeImage}
        headerClick={headerClick}
        testID={`${testID}.avatar`}
      />
      <View style={styles.column}>
        <ScaleText text={userName} style={[styles.name, textStyle]} testID={`${testID}.name`} />
        <RoomStatusView {...status} textStyle={textStyle} testID={`${testID}.status`} />
      </View>
    </View>
  );
}

/**
 * `column` takes the width left by the avatar, and the name's 90% is measured against that column,
 * not the whole header.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: 'black', width: '90%' },
  statusText: { fontSize: 14, lineHeight: 22, color: ThemeGray.LightGray, marginLeft: 3 },
  gap: { marginRight: 7 },
  wideIcon: { width: 24, height: 16, resizeMode: 'contain' },
  squareIcon: { width: 16, height: 16, resizeMode: 'contain' },
});
