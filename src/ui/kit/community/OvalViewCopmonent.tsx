// The rounded chip of chosen tags and hot hashtags, with an optional close mark.
import {
  Dimensions,
  Image,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../../core/images';
import { ScaleText } from '../ScaleText';
import { ThemeGray } from '../theme';

/**
 * The screen width is read once, when the module loads, so a later rotation or resize does not
 * change the text limit derived from it. At a width of 400 the text may take up to 320 before the
 * chip stops growing.
 */
const W = Dimensions.get('window').width;

export interface OvalViewCopmonentProps {
  txt?: string;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  onPress?: () => void;
  testID?: string;
}

/**
 * The whole chip is one press target, so the close mark is only a picture and has no handler of
 * its own. When onClose is given it takes the press and onPress is not called.
 */
export function OvalViewCopmonent({ txt, style, onClose, onPress, testID }: OvalViewCopmonentProps) {
  const id = testID ?? 'OvalViewCopmonent';
  return (
    <TouchableWithoutFeedback
      onPress={() => (onClose ? onClose() : onPress?.())}
      testID={`${id}.press`}
      accessibilityRole="button"
    >
      <View style={[styles.chip, style]}>
        <ScaleText text={txt} style={styles.text} />
        {onClose ? <Image source={Images.newMain.icon_delete_btn} style={styles.close} resizeMode="contain" /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: ThemeGray.paleGrey,
    borderRadius: 14,
    height: 28,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
  },
  text: { maxWidth: W * 0.8, fontSize: 13, color: '#333333' },
  close: { width: 14, height: 14, marginLeft: 6 },
});
