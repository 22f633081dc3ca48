// One line of a live room's chat: avatar, name and message; a performer can toggle a delete icon.
import { Component } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../../core/images';
import { CircleImage } from '../media/CircleImage';

/**
 * Draws a pressable chat row whose delete icon depends on local state. A tap on the row works out
 * the opposite of that state, stores it for a performer and reports it to the owner through
 * `itemClick`. Deleting calls the owner and then flips the icon away; removing the message from
 * the chat is left to the owner.
 */
export interface MessageItemViewProps {
  /**
   * The starting value of the state, read in the constructor; taps take over from there.
   */
  showDelete?: boolean;
  isPerformer?: boolean;
  itemClick?: (showDelete: boolean) => void;
  delete?: () => void;
  headerImage?: ImageSourcePropType | null;
  headerImageStyle?: StyleProp<ImageStyle>;
  headerClick?: () => void;
  style?: StyleProp<ViewStyle>;
  name?: string;
  nameStyle?: StyleProp<TextStyle>;
  msg?: string;
  msgStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  showDelete: boolean;
}

export class MessageItemView extends Component<MessageItemViewProps, State> {
  constructor(props: MessageItemViewProps) {
    super(props);
    this.state = { showDelete: props.showDelete === true };
    this.onPress = this.onPress.bind(this);
    this.onDelete = this.onDelete.bind(this);
  }

  /**
   * Passes on the computed value, since `setState` may not have updated `this.state` yet. For a
   * non-performer nothing is stored, so with the icon hidden each tap reports true.
   */
  onPress(): void {
    const toggled = !this.state.showDelete;
    if (this.props.isPerformer) this.setState({ showDelete: toggled });
    this.props.itemClick?.(toggled);
  }

  /**
   * The icon inside the row takes the touch for itself, so `onPress` does not run as well and flip
   * the state back.
   */
  onDelete(): void {
    this.props.delete?.();
    this.setState((s) => ({ showDelete: !s.showDelete }));
  }

  /**
   * Name and message are nested in one Text so they wrap as a single paragraph. No space is put
   * between them: "Ann" and "hi" read "Annhi" unless the caller's strings hold a separator.
   */
  render() {
    const testID = this.props.testID ?? 'MessageItemView';
    const p = this.props;
    return (
      <Pressable onPress={this.onPress} style={[styles.row, p.style]} testID={testID} accessibilityRole="button">
        {this.state.showDelete ? (
          <TouchableOpacity onPress={this.onDelete} testID={`${testID}.delete`} accessibilityRole="button">
            <Image source={Images.newMain.performer_live_delete_message} style={styles.delete} />
          </TouchableOpacity>
        ) : null}
        <CircleImage
          headerImage={p.headerImage}
          headerImageStyle={[styles.avatar, p.headerImageStyle]}
          headerClick={p.headerClick}
          testID={`${testID}.avatar`}
        />
        <View style={styles.textBox}>
          <Text allowFontScaling={false} style={styles.line}>
            <Text style={[styles.text, p.nameStyle]}>{p.name}</Text>
            <Text style={[styles.text, p.msgStyle]}>{p.msg}</Text>
          </Text>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  delete: { width: 24, height: 24, marginRight: 4 },
  avatar: { width: 26, height: 26, borderRadius: 13 },
  textBox: { flex: 1, marginLeft: 6 },
  line: { flexWrap: 'wrap' },
  text: { color: 'white', fontSize: 14, lineHeight: 22 },
});
