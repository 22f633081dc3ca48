// Placeholder root until the real root component arrives: it only shows the splash picture,
// so the persisted-state gate can be seen opening.
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../core/images';
import type { HostProps } from './BootstrapApp';

export function Bootstrap({ envName }: HostProps) {
  return (
    <View style={styles.root} testID="Bootstrap.root" accessibilityLabel={`env ${envName ?? ''}`}>
      <Image source={Images.main.splash_screen} style={styles.splash} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  splash: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
