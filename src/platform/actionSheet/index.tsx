// Android (iOS has its own sheet, index.ios.tsx): the system has no action sheet, so the sheet is
// drawn from the bottom in a modal, with the buttons and the cancel and destructive indexes.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ActionSheetComponent, ActionSheetHandle, ActionSheetProps } from './types';

export type * from './types';

export const ActionSheet: ActionSheetComponent = forwardRef<ActionSheetHandle, ActionSheetProps>(
  function ActionSheet(props, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
    const press = (index: number | undefined) => {
      setVisible(false);
      if (index !== undefined) props.onPress(index);
    };
    return (
      <Modal transparent visible={visible} animationType="slide" onRequestClose={() => press(props.cancelButtonIndex)}>
        {/* No button role: the layer holds the option buttons, and buttons may not nest; the back key and
            the cancel option stand in for it. */}
        <Pressable style={styles.backdrop} onPress={() => press(props.cancelButtonIndex)} testID="ActionSheet.backdrop">
          <View style={styles.sheet}>
            {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
            {props.message ? <Text style={styles.message}>{props.message}</Text> : null}
            {props.options.map((option, index) => (
              <Pressable
                key={option}
                accessibilityRole="button"
                style={[styles.option, index === props.cancelButtonIndex && styles.cancel]}
                onPress={() => press(index)}
                testID={`ActionSheet.option.${index}`}
              >
                <Text style={[styles.optionText, index === props.destructiveButtonIndex && styles.destructive]}>
                  {option}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 20 },
  title: { fontSize: 13, color: '#888888', textAlign: 'center', paddingTop: 12 },
  message: { fontSize: 13, color: '#888888', textAlign: 'center', paddingTop: 4 },
  option: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  cancel: { borderTopWidth: 6, borderTopColor: '#f2f2f2' },
  optionText: { fontSize: 17, color: '#007aff', textAlign: 'center' },
  destructive: { color: '#d0021b' },
});
