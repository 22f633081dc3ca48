// The phone's zoom view, on gesture-handler and Reanimated: the pinch, the drag and the picture's
// movement run on the UI thread. While its gestures are on, two fingers pinch (1x to 4x), one
// finger drags the zoomed picture, and a double tap switches between 1x and 2x. Switching the
// gestures off returns to 1x.
import { useEffect } from 'react';
import { View } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { bounded, clampScale, DOUBLE_TAP_MS, doubleTapped, UNZOOMED, type Zoom, type ZoomViewProps } from './zoomMath';

export type { ZoomViewProps } from './zoomMath';

export function ZoomView({ cropWidth, cropHeight, imageWidth, imageHeight, enabled, children, testID }: ZoomViewProps) {
  const zoom = useSharedValue<Zoom>(UNZOOMED);
  /** The zoom when the present gesture began. */
  const start = useSharedValue<Zoom>(UNZOOMED);
  const frame = { cropWidth, cropHeight, imageWidth, imageHeight };

  useEffect(() => {
    if (!enabled) zoom.set(UNZOOMED);
  }, [enabled, zoom]);

  const pinch = usePinchGesture({
    enabled,
    onActivate: () => {
      start.set(zoom.get());
    },
    onUpdate: (event) => {
      const { x, y } = zoom.get();
      zoom.set(bounded(frame, clampScale(start.get().scale * event.scale), x, y));
    },
  });
  const pan = usePanGesture({
    enabled,
    maxPointers: 1,
    onActivate: () => {
      start.set(zoom.get());
    },
    onUpdate: (event) => {
      const from = start.get();
      zoom.set(bounded(frame, zoom.get().scale, from.x + event.translationX, from.y + event.translationY));
    },
  });
  const doubleTap = useTapGesture({
    enabled,
    numberOfTaps: 2,
    maxDelay: DOUBLE_TAP_MS,
    onActivate: () => {
      zoom.set(doubleTapped(zoom.get().scale));
    },
  });
  const gestures = useCompetingGestures(doubleTap, useSimultaneousGestures(pinch, pan));

  const picture = useAnimatedStyle(() => {
    const { scale, x, y } = zoom.get();
    return { transform: [{ translateX: x }, { translateY: y }, { scale }] };
  });

  return (
    <GestureDetector gesture={gestures}>
      <View
        style={{
          width: cropWidth,
          height: cropHeight,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID={testID ?? 'ZoomView.root'}
      >
        <Animated.View style={[{ width: imageWidth, height: imageHeight }, picture]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}
