// The zoom switch of the picture pagers, at the bottom left of the pager area.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../core/images';

export function ZoomButton({
  isEnlarge,
  onPress,
  testID,
}: {
  isEnlarge: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Image
        source={isEnlarge ? Images.newMain.narrow_icon : Images.newMain.enlarge_icon}
        style={styles.icon}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 10, bottom: 10 },
  icon: { width: 30, height: 30 },
});
