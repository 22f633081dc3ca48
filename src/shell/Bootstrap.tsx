// Placeholder root until the real root component arrives: it only shows the splash picture,
// so the persisted-state gate can be seen opening.
import { Image, StyleSheet, View } from 'react-native';
import type { HostProps } from './BootstrapApp';

const splash: number | string | undefined = undefined;

export function Bootstrap({ envName }: HostProps) {
  return (
    <View style={styles.root} testID="Bootstrap.root" accessibilityLabel={`env ${envName ?? ''}`}>
      {splash !== undefined && <Image source={splash} style={styles.splash} resizeMode="cover" />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  splash: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
});
