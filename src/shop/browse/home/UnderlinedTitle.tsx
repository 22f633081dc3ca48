// Titles of the shop home's rows: the text centred between two thin lines; and a plain underlined link text.
import { StyleSheet, View } from 'react-native';
import { ScaleText } from '../../../ui/kit/ScaleText';

/**
 * The two lines share what width is left through flex, while the title may take up to 70% of the
 * row and is limited to one line.
 */
export function UnderlinedTitle({ title, color }: { title?: string; color?: string }) {
  // Only a missing colour falls back here; an empty string would pass through, so WidgetRow runs
  // its values through colour() first.
  const tint = color ?? '#333333';
  return (
    <View style={styles.row} testID="UnderlinedTitle.root">
      <View style={[styles.line, { backgroundColor: tint }]} />
      <ScaleText text={title} style={[styles.title, { color: tint }]} numberOfLines={1} />
      <View style={[styles.line, { backgroundColor: tint }]} />
    </View>
  );
}

export function UnderlinedText({ text, color }: { text: string; color?: string }) {
  return <ScaleText text={text} style={[styles.link, { color: color ?? '#333333' }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  line: { flex: 1, height: 1 },
  title: { marginHorizontal: 12, fontSize: 18, fontWeight: 'bold', maxWidth: '70%' },
  link: { fontSize: 14, textDecorationLine: 'underline' },
});
