// The bar at the bottom of the product page: one button filling it, as the bar rules decide.
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import type { PurchaseBar } from '../purchaseBar';

export const barHeight = (): number => (Platform.OS === 'ios' ? 49 : 50);

export const PurchaseBarView = memo(function PurchaseBarView({
  bar,
  strings,
  onPress,
}: {
  bar: PurchaseBar;
  strings: LocalizedStrings;
  onPress: () => void;
}) {
  const label = bar.fixed ? bar.label : String((strings as unknown as Record<string, unknown>)[bar.label] ?? '');
  const pressable = bar.action !== 'none';
  return (
    <View style={[styles.bar, { height: barHeight() }]} testID="ProductDetailScreen.bar">
      <Pressable
        testID="ProductDetailScreen.barButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: !pressable }}
        disabled={!pressable}
        style={[styles.button, { backgroundColor: bar.colour }]}
        onPress={onPress}
      >
        <Text style={[styles.label, bar.large && styles.large]}>{label}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 14 },
  large: { fontSize: 18 },
});
