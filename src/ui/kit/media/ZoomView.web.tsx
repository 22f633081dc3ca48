// The browser's zoom view: a picture frame that zooms by scale. While its gestures are on, two
// fingers pinch (1x to 4x), one finger or the mouse drags the zoomed picture, and a double tap
// switches between 1x and 2x (the browser's stand-in for a pinch). Switching the gestures off
// returns to 1x.
import { Component } from 'react';
import { type GestureResponderEvent, PanResponder, type PanResponderInstance, View } from 'react-native';
import { bounded, clampScale, DOUBLE_TAP_MS, doubleTapped, UNZOOMED, type Zoom, type ZoomViewProps } from './zoomMath';

export type { ZoomViewProps } from './zoomMath';

type State = Zoom;

type Touch = { pageX: number; pageY: number };

function distance(touches: readonly Touch[]): number {
  // Only the first two touches count, and callers make sure there are two. Touches at (0, 0) and
  // (30, 40) are 50 apart.
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export class ZoomView extends Component<ZoomViewProps, State> {
  state: State = UNZOOMED;
  #pan: PanResponderInstance;
  /**
   * The zoom and finger distance when the present gesture began; moves are reckoned from here.
   * `pinching` stays true until the next grant, even after a finger lifts.
   */
  #start = { scale: 1, x: 0, y: 0, distance: 0, pinching: false };
  #lastTap = 0;
  #moved = false;

  constructor(props: ZoomViewProps) {
    super(props);
    this.#pan = PanResponder.create({
      // The handlers read `this.props` on every call, so one responder made in the constructor
      // follows later changes of `enabled`. Termination requests are refused, so a drag under way
      // is not given up to a parent that asks for it.
      onStartShouldSetPanResponder: () => this.props.enabled,
      onMoveShouldSetPanResponder: () => this.props.enabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => this.#begin(event),
      onPanResponderMove: (event, gesture) => this.#move(event, gesture.dx, gesture.dy),
      onPanResponderRelease: () => this.#end(),
    });
  }

  componentDidUpdate(prev: ZoomViewProps): void {
    // Acts only on the switch from on to off, so the update it causes does not set the state
    // again.
    if (prev.enabled && !this.props.enabled) this.setState(UNZOOMED);
  }

  #begin(event: GestureResponderEvent): void {
    const touches = event.nativeEvent.touches as unknown as Touch[];
    this.#moved = false;
    this.#start = {
      ...this.state,
      distance: touches.length >= 2 ? distance(touches) : 0,
      pinching: touches.length >= 2,
    };
  }

  #bounded(scale: number, x: number, y: number): State {
    return bounded(this.props, scale, x, y);
  }

  #move(event: GestureResponderEvent, dx: number, dy: number): void {
    const touches = event.nativeEvent.touches as unknown as Touch[];
    // Movement of up to 4 in both directions still counts as a tap; beyond that the release is no
    // tap.
    if (Math.abs(dx) > 4 || Math.abs(dy) > 4) this.#moved = true;
    if (touches.length >= 2) {
      // A second finger that lands mid-drag starts the pinch from the present zoom, so the ratio
      // begins at 1 without a jump. From scale 1, fingers going from 100 to 150 apart give 1.5. A
      // starting distance of 0 keeps the ratio at 1 and avoids dividing by zero.
      if (!this.#start.pinching) this.#start = { ...this.state, distance: distance(touches), pinching: true };
      const ratio = this.#start.distance > 0 ? distance(touches) / this.#start.distance : 1;
      const scale = clampScale(this.#start.scale * ratio);
      this.setState(this.#bounded(scale, this.state.x, this.state.y));
      return;
    }
    // The finger left after a pinch does not drag, since `dx` and `dy` count from the grant and
    // would make the picture leap.
    if (this.#start.pinching) return;
    this.setState(this.#bounded(this.state.scale, this.#start.x + dx, this.#start.y + dy));
  }

  #end(): void {
    if (this.#moved || this.#start.pinching) return;
    const now = Date.now();
    if (now - this.#lastTap < DOUBLE_TAP_MS) {
      // Clearing the time makes a third quick tap the first of a new pair, so it does not switch
      // the zoom back.
      this.#lastTap = 0;
      this.setState(doubleTapped(this.state.scale));
    } else {
      this.#lastTap = now;
    }
  }

  render() {
    const { cropWidth, cropHeight, imageWidth, imageHeight, children, testID } = this.props;
    // The translation stands before the scale in the transform, so x and y are screen distances
    // and the picture keeps up with the finger at any zoom.
    const { scale, x, y } = this.state;
    return (
      <View
        style={{
          width: cropWidth,
          height: cropHeight,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID={testID ?? 'ZoomView.root'}
        {...this.#pan.panHandlers}
      >
        <View
          style={{
            width: imageWidth,
            height: imageHeight,
            transform: [{ translateX: x }, { translateY: y }, { scale }],
          }}
        >
          {children}
        </View>
      </View>
    );
  }
}
