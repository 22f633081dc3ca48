// The launch screen's language dialog; the back key does nothing while it is shown.
import { memo } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScaleText } from '../../ui/kit/ScaleText';

/** Fixed texts: the dialog is shown before any language is chosen. */
export const LANGUAGE_ROWS = ['繁體中文', '简体中文', 'English'] as const;

export interface LanguageDialogProps {
  visible: boolean;
  onChoose: (index: number) => void;
}

const ignoreBackKey = () => {};

// Memoised: the launch screen redraws at each step of the start while the dialog stays hidden.
export const LanguageDialog = memo(function LanguageDialog({ visible, onChoose }: LanguageDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop} testID="LaunchScreen.languageDialog">
        <View style={styles.card}>
          <ScaleText text="語言選擇" style={styles.title} />
          <ScaleText text="請選擇界面語言" style={styles.line} />
          {LANGUAGE_ROWS.map((label, index) => (
            <TouchableOpacity
              key={label}
              style={styles.row}
              onPress={() => onChoose(index)}
              testID={`LaunchScreen.language${index}`}
              accessibilityRole="button"
            >
              <ScaleText text={label} style={styles.rowText} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 40 },
  card: { backgroundColor: 'white', borderRadius: 10, paddingVertical: 15 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: 'black' },
  line: { fontSize: 14, textAlign: 'center', color: 'gray', marginTop: 6, marginBottom: 10 },
  row: { height: 48, justifyContent: 'center', borderTopWidth: 0.5, borderTopColor: '#ddd' },
  rowText: { fontSize: 16, textAlign: 'center', color: 'black' },
});
