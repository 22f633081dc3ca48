// Keyword chips in a wrapping row, in list order; a tap reports the keyword.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScaleText } from '../ScaleText';
import { ThemeGray } from '../theme';

export interface KeywordComponentProps {
  /**
   * Null, undefined and an empty list are treated alike: no row is drawn.
   */
  keywords?: readonly string[] | null;
  /** Chips stand closer on the product search screens. */
  isProducts?: boolean;
  onPress?: (keyword: string) => void;
  testID?: string;
}

/**
 * The position of a keyword serves as its chip's key and ends its testID, so a word listed twice
 * still gives two separate chips; both report the same text when tapped.
 */
export function KeywordComponent({ keywords, isProducts, onPress, testID }: KeywordComponentProps) {
  // Leaving before the View is built keeps an empty padded row out of the layout.
  if (!keywords || keywords.length === 0) return null;
  const id = testID ?? 'KeywordComponent';
  // The margins sit on the right and bottom only, so each wrapped line starts at the same left
  // edge: 10 and 15 on product screens, 15 and 20 elsewhere.
  const gap = isProducts ? styles.close : styles.apart;
  return (
    <View style={styles.wrap} testID={`${id}.root`}>
      {keywords.map((keyword, index) => (
        <TouchableOpacity
          // biome-ignore lint/suspicious/noArrayIndexKey: keywords may repeat
          key={index}
          style={[styles.chip, gap]}
          onPress={() => onPress?.(keyword)}
          testID={`${id}.chip.${index}`}
          accessibilityRole="button"
        >
          <ScaleText text={keyword} style={styles.text} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15 },
  chip: {
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeGray.LightGray,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  apart: { marginBottom: 20, marginRight: 15 },
  close: { marginBottom: 15, marginRight: 10 },
  text: { fontSize: 10, color: '#333333' },
});
