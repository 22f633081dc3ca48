// Phones: the clipboard library; the notice is Android's toast, and where the system has none
// (iOS) a small view that the root mounts once (ToastOutlet). The library offers only a default
// export, so it is loaded inside the calls: a host built without it copies nothing, reported once.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { attempt } from '../phoneLibrary';
import { showSystemToast } from './systemToast';
import { type ClipboardHost, TOAST_SHORT_MS, type ToastHost, type ToastOutletComponent } from './types';

export type * from './types';

const library = async () => (await import('@react-native-clipboard/clipboard')).default;

export const clipboardHost: ClipboardHost = {
  setString: (text) =>
    attempt(
      'clipboard',
      'copy failed',
      async () => {
        (await library()).setString(text);
        return true;
      },
      false,
    ),
  getString: () => attempt('clipboard', 'read failed', async () => (await library()).getString(), ''),
};

type Notice = { text: string; durationMs: number; id: number };
let showNotice: ((notice: Notice) => void) | undefined;
let noticeId = 0;

export const toastHost: ToastHost = {
  show(text, durationMs = TOAST_SHORT_MS) {
    if (showSystemToast(text, durationMs)) return;
    noticeId += 1;
    showNotice?.({ text, durationMs, id: noticeId });
  },
};

export const ToastOutlet: ToastOutletComponent = function ToastOutlet() {
  const [notice, setNotice] = useState<Notice | undefined>();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const show = (next: Notice) => setNotice(next);
    showNotice = show;
    return () => {
      if (showNotice === show) showNotice = undefined;
    };
  }, []);
  useEffect(() => {
    if (!notice) return;
    opacity.setValue(1);
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: true }).start(() => setNotice(undefined));
    }, notice.durationMs);
    return () => clearTimeout(timer);
  }, [notice, opacity]);
  if (!notice) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.notice, { opacity }]} testID="Toast.notice">
      <Text style={styles.text}>{notice.text}</Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
