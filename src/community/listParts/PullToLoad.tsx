// The pull of a list in the browser, which has no pull gesture: a slim control at the list's top
// that does what the pull does. Phones pull the list itself (its refresh control) and show nothing.
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { ScaleText } from '../../ui/kit/ScaleText';

export const PullToLoad = memo(function PullToLoad({
  onPull,
  busy,
  testID,
}: {
  onPull: () => void;
  busy: boolean;
  testID: string;
}) {
  if (Platform.OS !== 'web') return null;
  return (
    <TouchableOpacity
      style={styles.pull}
      onPress={busy ? undefined : onPull}
      testID={testID}
      accessibilityRole="button"
    >
      <ScaleText text={busy ? '…' : '↻'} style={styles.text} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  pull: { height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#bbbbbb' },
});
