// Form row with a label and a value that calls its holder when tapped.
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import { ScaleText } from '../ScaleText';
import { ThemeBg, ThemeGray } from '../theme';

export interface SelectItemProps {
  label?: string;
  defaultValue?: string;
  /** The arrow shows only when this is given and false. */
  hideRightIcon?: boolean;
  /**
   * Called without arguments; the press event is not handed on.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Only the value side reacts to a tap: the label stands outside the pressable area. The component
 * keeps no state, so a new choice shows once the holder passes another defaultValue.
 */
export function SelectItem({ label, defaultValue, hideRightIcon, onPress, testID = 'SelectItem' }: SelectItemProps) {
  // Read at each drawing, with no listener for size changes, so a rotated screen counts from the
  // next drawing on. A 360 wide window gives a 360 wide row and a 240 wide press area.
  const width = Dimensions.get('window').width;
  return (
    <View style={[styles.row, { width }]} testID={`${testID}.root`}>
      <ScaleText text={label} style={styles.label} />
      <TouchableOpacity
        style={[styles.press, { width: (width * 2) / 3 }]}
        onPress={() => onPress?.()}
        testID={`${testID}.press`}
        accessibilityRole="button"
      >
        <View style={{ flex: 1 }}>
          <ScaleText text={defaultValue} style={styles.value} />
        </View>
        {hideRightIcon === false ? (
          <Image source={Images.main.right_grey_icon} style={styles.arrow} testID={`${testID}.arrow`} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Row and press area share the minimum height of 40, so the whole height of a one-line row takes
 * the tap.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: ThemeBg.Gray,
  },
  label: { fontSize: 14, color: 'black' },
  press: { flexDirection: 'row', alignItems: 'center', marginRight: 15, minHeight: 40 },
  value: { textAlign: 'right', color: ThemeGray.BtnGrey, fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 4 },
});
