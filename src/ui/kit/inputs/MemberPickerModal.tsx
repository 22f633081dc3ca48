// A sheet of texts to pick one from. It never hides itself: the caller clears `visible`. The rows are
// a windowed list, so a long one (the 249 payee regions) opens as fast as a short one.
import { memo } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useKitTexts } from '../contextTexts';
import { textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';

export interface MemberPickerModalProps {
  /**
   * The caller owns this: a row press or a close request only reports, and the sheet stays open
   * unless the handler changes it.
   */
  visible: boolean;
  array: readonly string[];
  /** Called with the zero-based index of the row tapped. */
  onClick: (index: number) => void;
  /** The empty areas and the back key; without it they do nothing. */
  onRequestClose?: () => void;
  /**
   * Also the prefix of the inner ids: `.above`, `.below` and `.row0`, `.row1` and so on.
   */
  testID?: string;
}

export function MemberPickerModal({ visible, array, onClick, onRequestClose, testID }: MemberPickerModalProps) {
  // Follows a turn of the device. The 50 taken off below matches the backdrop's padding of 25 on
  // each side: 390 leaves a list 340 wide.
  const { width } = useWindowDimensions();
  const id = testID ?? 'MemberPickerModal';
  // One handler for the back key and both empty areas, so they behave alike, and the optional call
  // makes all three harmless without `onRequestClose`.
  const close = () => onRequestClose?.();
  const texts = useKitTexts();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop} testID={id}>
        <TouchableOpacity
          style={styles.space}
          activeOpacity={1}
          onPress={close}
          testID={`${id}.above`}
          accessibilityRole="button"
          accessibilityLabel={textOf(texts, 'close')}
        />
        <FlatList
          style={[styles.list, { width: width - 50 }]}
          contentContainerStyle={styles.listContent}
          data={array}
          keyExtractor={keyOfRow}
          getItemLayout={rowLayout}
          initialNumToRender={20}
          windowSize={5}
          renderItem={({ item, index }) => <PickerRow text={item} index={index} onClick={onClick} testID={id} />}
        />
        <TouchableOpacity
          style={styles.space}
          activeOpacity={1}
          onPress={close}
          testID={`${id}.below`}
          accessibilityRole="button"
          accessibilityLabel={textOf(texts, 'close')}
        />
      </View>
    </Modal>
  );
}

/**
 * Used by both the row style and `rowLayout`; the two must agree, or the list would place rows
 * where they are not drawn.
 */
const ROW_HEIGHT = 40;
/**
 * Keyed by position, so equal texts in `array` do not clash.
 */
const keyOfRow = (_text: string, index: number) => String(index);
/**
 * Gives the list each row's place without measuring it: row 10 starts at 400. This holds only
 * while every row has the same height.
 */
const rowLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * Memoised so that rows with unchanged props skip a re-render; a caller that passes a new
 * `onClick` on each render loses that.
 */
const PickerRow = memo(function PickerRow(props: {
  text: string;
  index: number;
  onClick: (index: number) => void;
  testID: string;
}) {
  const { text, index, onClick, testID } = props;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onClick(index)}
      testID={`${testID}.row${index}`}
      accessibilityRole="button"
    >
      <ScaleText text={text} style={styles.text} />
    </TouchableOpacity>
  );
});

/**
 * `flexGrow: 0` keeps a short list at the height of its rows, and the two `space` areas share what
 * is left, which centres it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', padding: 25, alignItems: 'center' },
  space: { flex: 1, alignSelf: 'stretch' },
  list: { flexGrow: 0, backgroundColor: 'white' },
  listContent: { paddingVertical: 5 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 25, color: 'black' },
});
