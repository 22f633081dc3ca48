// What the two SwipeableRow variants share: their properties, how far a row opens and when a
// released row stays open, the one row that may be open at a time, and the buttons behind a row.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

export interface SwipeButton {
  text: string;
  onPress: () => void;
  /** 75 by default. */
  width?: number;
  backgroundColor?: string;
  color?: string;
  testID?: string;
}

export interface SwipeableRowProps {
  children: ReactNode;
  /** Behind the row at its right edge, in this order from the left. */
  buttons: readonly SwipeButton[];
  /** How far the row slides open; the buttons' width by default. */
  openDistance?: number;
  /** No sliding (a read-only list). */
  disabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const BUTTON_WIDTH = 75;
export const SLIDE_MS = 200;
/** A drag becomes a slide once it has gone this far, more sideways than up or down. */
export const SLOP = 8;

export function openDistanceOf(props: Pick<SwipeableRowProps, 'openDistance' | 'buttons'>): number {
  return props.openDistance ?? props.buttons.reduce((sum, b) => sum + (b.width ?? BUTTON_WIDTH), 0);
}

/** A row dragged to x: only to the left, and no further than open. */
export function slideTo(x: number, openDistance: number): number {
  return Math.max(-openDistance, Math.min(0, x));
}

/** A released row stays open once it has slid past half of its open distance. */
export function staysOpen(at: number, openDistance: number): boolean {
  return at < -openDistance / 2;
}

interface Closable {
  close(): void;
}

let openRow: Closable | undefined;

/** Closes the row that is open, if any. */
export function closeOpenSwipeableRow(): void {
  openRow?.close();
}

/** The row begins to open: the one open before it closes. */
export function becomeOpenRow(row: Closable): void {
  if (openRow && openRow !== row) openRow.close();
  openRow = row;
}

/** The row closed or went away. */
export function leaveOpenRow(row: Closable): void {
  if (openRow === row) openRow = undefined;
}

/** The buttons behind a row; a press closes the row, then runs the button's action. */
export function SwipeButtons({
  buttons,
  testID,
  close,
}: {
  buttons: readonly SwipeButton[];
  testID: string;
  close: () => void;
}) {
  return buttons.map((button, i) => (
    <Pressable
      key={button.testID ?? button.text}
      accessibilityRole="button"
      style={[
        styles.button,
        { width: button.width ?? BUTTON_WIDTH, backgroundColor: button.backgroundColor ?? '#FF3000' },
      ]}
      onPress={() => {
        close();
        button.onPress();
      }}
      testID={button.testID ?? `${testID}.button.${i}`}
    >
      <Text style={[styles.buttonText, { color: button.color ?? '#ffffff' }]}>{button.text}</Text>
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15 },
});
