// The blocking overlay drawn for the top of the blocking stack. Its kind reads as bits: 1 the
// darkening layer, 2 the spinner; exactly 4 draws nothing and lets touches through; every other
// value covers the screen and takes all touches, so 0 blocks without drawing anything.
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { BlockingAnimationKind, type SpinnerOptions } from '../../core/native';
import { FullscreenLoadingView } from './FullscreenLoadingView';

export const DARKEN_OPACITY = 0.3;

export interface BlockerOverlayLoadingProps {
  opts?: SpinnerOptions;
  darkenOverlayOpacity?: number;
}

export function BlockerOverlayLoading({ opts, darkenOverlayOpacity }: BlockerOverlayLoadingProps) {
  const kind = opts?.kind ?? BlockingAnimationKind.DarkenAndSpinner;
  if (kind === BlockingAnimationKind.Nothing) return <View testID="BlockerOverlayLoading.none" />;
  const darken = (kind & BlockingAnimationKind.Darken) !== 0;
  const spinner = (kind & BlockingAnimationKind.Spinner) !== 0;
  return (
    <View
      testID="BlockerOverlayLoading.root"
      style={[
        styles.cover,
        { height: Dimensions.get('window').height },
        darkenOverlayOpacity !== undefined && { opacity: darkenOverlayOpacity },
      ]}
    >
      {darken && (
        <View
          testID="BlockerOverlayLoading.darken"
          style={[StyleSheet.absoluteFill, styles.darken, { opacity: darkenOverlayOpacity ?? DARKEN_OPACITY }]}
        />
      )}
      {spinner && (
        <FullscreenLoadingView>
          {opts?.text ? (
            <Text testID="BlockerOverlayLoading.text" style={styles.text}>
              {opts.text}
            </Text>
          ) : null}
        </FullscreenLoadingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  darken: { backgroundColor: '#000000' },
  text: { color: '#ffffff', fontSize: 20, marginTop: 10 },
});
