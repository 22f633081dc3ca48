// A drop-down list: a label box that opens a list of rows under it; a row press closes it and
// reports the row's index. Rows are 34 high; more than four rows scroll in a box of four and a half.
import { memo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export const DROP_ROW_HEIGHT = 34;

export interface DropDownListProps {
  label: string;
  rows: readonly string[];
  selected?: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/** The open list's height: one row each, at most four and a half rows. */
export const dropListHeight = (rows: number): number => (rows > 4 ? 153 : rows * DROP_ROW_HEIGHT);

export const DropDownList = memo(function DropDownList({ label, rows, selected, onSelect, testID }: DropDownListProps) {
  const [open, setOpen] = useState(false);
  const width = Dimensions.get('window').width - 30;
  return (
    <View style={{ width }}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.box} onPress={() => setOpen((o) => !o)}>
        <Text numberOfLines={1} style={styles.label} testID={testID && `${testID}.label`}>
          {label}
        </Text>
        <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open && (
        <ScrollView style={[styles.list, { height: dropListHeight(rows.length) }]} testID={testID && `${testID}.list`}>
          {rows.map((row, index) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of a fixed list
              key={index}
              testID={testID && `${testID}.row${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selected }}
              style={[styles.row, index === selected && styles.selected]}
              onPress={() => {
                setOpen(false);
                onSelect(index);
              }}
            >
              <Text numberOfLines={1} style={styles.label}>
                {row}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: DROP_ROW_HEIGHT,
    borderWidth: 1,
    borderColor: '#cccccc',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  label: { flex: 1, fontSize: 14, color: '#333333' },
  caret: { fontSize: 10, color: '#888888' },
  list: { borderWidth: 1, borderTopWidth: 0, borderColor: '#cccccc', backgroundColor: '#ffffff' },
  row: { height: DROP_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  selected: { backgroundColor: '#f3f3f3' },
});
