// The delivery-method row of the product page: one label per delivery mode, whose press shows
// the mode's explanation in a tooltip (one at a time).
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../core/images';
import { Tooltip } from '../../../ui/kit/feedback/Tooltip';
import type { DeliveryLabel } from './deliveryLabels';

/**
 * `memo` compares these props by identity, so a newly built `labels` array draws the row again
 * even when its contents are equal.
 */
export interface DeliveryLabelsRowProps {
  title: string;
  /**
   * Drawn in the given order. Each `code` must be unique in the list, since it is both the React
   * key and the mark of which tooltip is open.
   */
  labels: readonly DeliveryLabel[];
}

/**
 * The widened type admits that a key may have no picture; the lookup then gives undefined instead
 * of a compile error. A found value is the number React Native uses for a bundled image.
 */
const iconOf = (key: string) => (Images.newMain as Record<string, unknown>)[key] as number | undefined;

export const DeliveryLabelsRow = memo(function DeliveryLabelsRow({ title, labels }: DeliveryLabelsRowProps) {
  // Holds the code of the open label rather than a flag per label, which is what keeps two
  // tooltips from showing together. With A open, pressing B moves the state straight to B, and
  // pressing A again sets it to undefined.
  const [open, setOpen] = useState<string | undefined>(undefined);
  return (
    <View style={styles.row} testID="ProductDetailScreen.deliveryModes">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.labels}>
        {labels.map((label) => {
          // A mode without a picture still gets its name and its tooltip; just the image is left
          // out.
          const icon = iconOf(label.key);
          return (
            <Tooltip
              key={label.code}
              visible={open === label.code}
              text={label.explanation}
              onClose={() => setOpen(undefined)}
              testID={`ProductDetailScreen.deliveryTip.${label.code}`}
            >
              <Pressable
                style={styles.label}
                onPress={() => setOpen((shown) => (shown === label.code ? undefined : label.code))}
                testID={`ProductDetailScreen.deliveryMode.${label.code}`}
                accessibilityRole="button"
                accessibilityState={{ expanded: open === label.code }}
              >
                {icon !== undefined ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
                <Text style={styles.name}>{label.name}</Text>
              </Pressable>
            </Tooltip>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The title's width of 80 equals that of the fact titles in ProductHeadline, so the values line up
 * in one column; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  title: { fontSize: 14, color: '#666666', width: 80, paddingTop: 4 },
  labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  label: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 6 },
  icon: { width: 25, height: 25, marginRight: 4 },
  name: { fontSize: 14, color: '#333333' },
});
