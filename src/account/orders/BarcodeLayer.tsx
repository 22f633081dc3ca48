// The store pick-up barcode over the whole screen, a square of the window's width; a press
// anywhere closes it.
import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';

export function BarcodeLayer(props: { url: string; closeLabel: string; onClose: () => void; testID: string }) {
  const width = Dimensions.get('window').width;
  return (
    <TouchableOpacity
      style={styles.barcodeLayer}
      activeOpacity={1}
      onPress={props.onClose}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.closeLabel}
    >
      <Image source={{ uri: props.url }} style={{ width, height: width }} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  barcodeLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128, 128, 128, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
