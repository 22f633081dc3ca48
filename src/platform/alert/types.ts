export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the alert closes it (Android); false by default. */
  cancelable?: boolean;
}

export interface AlertHost {
  /** Shows a system alert; without buttons it has one "OK" button. Returns at once. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}
