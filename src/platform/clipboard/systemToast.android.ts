// Android: the system's own toast.
import { ToastAndroid } from 'react-native';
import { TOAST_SHORT_MS } from './types';

/** Whether the system showed the notice. */
export function showSystemToast(text: string, durationMs: number): boolean {
  ToastAndroid.show(text, durationMs > TOAST_SHORT_MS ? ToastAndroid.LONG : ToastAndroid.SHORT);
  return true;
}
