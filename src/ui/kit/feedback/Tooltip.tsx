// A small black explanation box with white text over its anchor, shown while `visible` is set;
// a press on the box closes it.
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Picked once when the module loads, so the size stays the same for the whole run. Platforms other
 * than iOS, the browser among them, take the second size.
 */
export const TOOLTIP_SIZE = Platform.OS === 'ios' ? { width: 175, height: 75 } : { width: 170, height: 65 };

export interface TooltipProps {
  visible: boolean;
  text: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * Holds no state of its own: a press only calls `onClose`, and the box stays until the owner
 * clears `visible`.
 */
export function Tooltip({ visible, text, onClose, children, testID = 'Tooltip' }: TooltipProps) {
  return (
    <View style={styles.anchor}>
      {children}
      {visible ? (
        <Pressable onPress={onClose} style={[styles.box, TOOLTIP_SIZE]} testID={testID} accessibilityRole="button">
          <Text style={styles.text} numberOfLines={4}>
            {text}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `bottom: '100%'` puts the box's lower edge at the anchor's top, and the margin lifts it 4 more.
 * Being absolute, it leaves the children's layout alone.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  box: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    marginBottom: 4,
    zIndex: 10,
    backgroundColor: '#000000',
    borderRadius: 4,
    padding: 8,
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 12, lineHeight: 16 },
});
