// The two dots between hours, minutes and seconds.
import { StyleSheet, View } from 'react-native';

/**
 * Stacks two equal dots in a centred column. It takes no props, so the dots stay 3 by 3 whatever
 * size the digits have.
 */
export function ClockSeparator() {
  return (
    <View style={styles.column}>
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center', marginVertical: 5 },
  dot: { width: 3, height: 3, borderRadius: 3, backgroundColor: '#333333', marginVertical: 5 },
});
