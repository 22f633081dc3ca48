// What a screen shows in place of its content when a read failed: the general failure text and a
// button that reads again. `testID` names the screen; the parts are `<testID>.loadFailed` and
// `<testID>.retry`.
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { ScaleText } from '../ScaleText';
import { ThemeColor } from '../theme';

export interface LoadFailedTexts {
  readonly dataFailure?: string;
  readonly reload?: string;
}

export interface LoadFailedViewProps {
  texts: LoadFailedTexts | undefined;
  onRetry: () => void;
  testID: string;
  /** Over the whole of its parent (a page whose content stays under it), else in the flow. */
  cover?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const LoadFailedView = memo(function LoadFailedView({
  texts,
  onRetry,
  testID,
  cover,
  style,
}: LoadFailedViewProps) {
  return (
    <View style={[styles.box, cover && styles.cover, style]} testID={`${testID}.loadFailed`}>
      <ScaleText text={texts?.dataFailure ?? ''} numberOfLines={2} style={styles.text} />
      <TouchableOpacity style={styles.retry} onPress={onRetry} testID={`${testID}.retry`} accessibilityRole="button">
        <ScaleText text={texts?.reload ?? ''} style={styles.retryText} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
  },
  text: { fontSize: 14, color: 'rgb(120, 120, 120)', textAlign: 'center', marginHorizontal: 30 },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 18,
    backgroundColor: ThemeColor.pinkishOrange,
    justifyContent: 'center',
  },
  retryText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
