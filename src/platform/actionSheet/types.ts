// An action sheet: text buttons shown from the bottom, one of them the cancel button and one the
// destructive button. A screen holds the component and opens it through its handle.
import type { ComponentType, RefAttributes } from 'react';

export interface ActionSheetProps {
  title?: string;
  message?: string;
  options: readonly string[];
  /** The cancel button; a press outside the sheet counts as a press on it. */
  cancelButtonIndex?: number;
  /** The button drawn as destructive (red). */
  destructiveButtonIndex?: number;
  /** The index of the button pressed; the sheet has closed by then. */
  onPress: (index: number) => void;
}

export interface ActionSheetHandle {
  show(): void;
}

export type ActionSheetComponent = ComponentType<ActionSheetProps & RefAttributes<ActionSheetHandle>>;
