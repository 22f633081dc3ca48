// One row of the settings screens: a text on the left and an image (arrow, switch or tick) on the right.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { ThemeLine } from '../../ui/kit/theme';

export interface SettingRowProps {
  title: string;
  image: ImageSourcePropType;
  imageSize: { width: number; height: number };
  onPress?: () => void;
  testID: string;
  /** Read by screen readers for a switch or a tick. */
  checked?: boolean;
}

export function SettingRow({ title, image, imageSize, onPress, testID, checked }: SettingRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityState={checked === undefined ? undefined : { checked }}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Image source={image} style={imageSize} resizeMode="contain" testID={`${testID}.image`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeLine.whiteThree,
  },
  title: { flex: 1, fontSize: 15, color: '#333333' },
});
