// Shown over the splash when the launch cannot go on by itself: a message and a way to try again.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScaleText } from '../../ui/kit/ScaleText';

export interface StartFailureViewProps {
  message: string;
  retryText: string;
  /**
   * Called with no arguments on each press. The button is not disabled afterwards, so a caller
   * that must not start twice has to guard against a second press itself.
   */
  onRetry: () => void;
}

export function StartFailureView({ message, retryText, onRetry }: StartFailureViewProps) {
  return (
    <View style={styles.box} testID="LaunchScreen.failure">
      <ScaleText text={message} numberOfLines={2} style={styles.message} testID="LaunchScreen.failureMessage" />
      <TouchableOpacity
        style={styles.button}
        activeOpacity={0.7}
        onPress={onRetry}
        testID="LaunchScreen.retry"
        accessibilityRole="button"
      >
        <ScaleText text={retryText} style={styles.buttonText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box is positioned absolutely with no height of its own, so it lies over the splash without
 * moving it. Being fixed 80 from the bottom, it grows upwards when the message wraps to its second
 * line.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 80,
    backgroundColor: 'rgba(255,255,255,0.95)',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  message: { fontSize: 16, color: 'black', textAlign: 'center', marginBottom: 12 },
  button: {
    minWidth: 130,
    height: 36,
    borderRadius: 30,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: 'white', fontSize: 16 },
});
