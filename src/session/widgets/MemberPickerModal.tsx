// A sheet of texts to pick one from. It never hides itself: the caller clears `visible`.
import { Modal, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { ScaleText } from '../../core/ScaleText';

export interface MemberPickerModalProps {
  visible: boolean;
  array: readonly string[];
  /** Called with the zero-based index of the row tapped. */
  onClick: (index: number) => void;
  /** The empty areas and the back key; without it they do nothing. */
  onRequestClose?: () => void;
  testID?: string;
}

export function MemberPickerModal({ visible, array, onClick, onRequestClose, testID }: MemberPickerModalProps) {
  const { width } = useWindowDimensions();
  const id = testID ?? 'MemberPickerModal';
  const close = () => onRequestClose?.();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop} testID={id}>
        <TouchableOpacity style={styles.space} activeOpacity={1} onPress={close} testID={`${id}.above`} />
        <ScrollView style={[styles.list, { width: width - 50 }]} contentContainerStyle={styles.listContent}>
          {array.map((text, index) => (
            <TouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are chosen by position
              key={index}
              style={styles.row}
              onPress={() => onClick(index)}
              testID={`${id}.row${index}`}
            >
              <ScaleText text={text} style={styles.text} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <TouchableOpacity style={styles.space} activeOpacity={1} onPress={close} testID={`${id}.below`} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', padding: 25, alignItems: 'center' },
  space: { flex: 1, alignSelf: 'stretch' },
  list: { flexGrow: 0, backgroundColor: 'white' },
  listContent: { paddingVertical: 5 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 25, color: 'black' },
});
