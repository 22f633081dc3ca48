// The loading view: three bouncing dots in the middle of whatever it fills, its children below.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BouncingDots } from '../../ui/kit/feedback/BouncingDots';

export const SPINNER_SIZE = 78;
export const SPINNER_COLOUR = '#ff7832';

export function FullscreenLoadingView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.column} testID="FullscreenLoadingView.root">
      <BouncingDots size={SPINNER_SIZE} color={SPINNER_COLOUR} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
