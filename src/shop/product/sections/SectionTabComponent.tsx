// The product page's section tabs: a white row of equal tabs, the highlighted one dark with an
// orange underline.
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

export interface SectionTabComponentProps {
  /**
   * Each label is also its tab's React key, so the labels must differ from one another.
   */
  tabs: readonly string[];
  /**
   * Owned by the parent: a press only reports, and the underline moves once a new index comes in.
   * An index outside the list lights no tab.
   */
  index: number;
  /**
   * Gets the position as well as the label, so the caller need not look a translated label up
   * again.
   */
  onTabPress: (label: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const SectionTabComponent = memo(function SectionTabComponent({
  tabs,
  index,
  onTabPress,
  style,
}: SectionTabComponentProps) {
  return (
    <View style={[styles.row, style]} testID="SectionTabComponent.root" accessibilityRole="tablist">
      {tabs.map((label, i) => (
        <TouchableOpacity
          key={label}
          style={[styles.tab, i === index ? styles.focused : null]}
          onPress={() => onTabPress(label, i)}
          testID={`SectionTabComponent.tab${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
        >
          <Text style={[styles.label, { color: i === index ? 'rgb(51, 51, 51)' : 'rgb(170, 170, 170)' }]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * Unlit tabs carry the same 4-high border in transparent, so moving the highlight changes colours
 * without shifting the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: 'rgb(255, 169, 67)' },
  label: { fontSize: 14 },
});
