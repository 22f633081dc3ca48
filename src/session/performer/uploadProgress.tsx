// The upload tile's determinate progress bar in the forms' colours.
import { StyleSheet, View } from 'react-native';

export function uploadProgressBar(progress: number) {
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View
      style={styles.bar}
      testID="UploadProgress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={[styles.filled, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: 8, borderWidth: 1, borderColor: '#eeeeee', backgroundColor: '#d0d0d0' },
  filled: { height: '100%', backgroundColor: '#FF8000' },
});
