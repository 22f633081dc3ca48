// A two-digit clock field that turns like a flip card when its value changes: the new value
// swings down about the card's top edge, seen with the given perspective.
import { PureComponent } from 'react';
import { Animated, Easing, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import type { ClockValue } from './countdownTime';
import {
  createIdentityMatrix,
  type Matrix4,
  perspectiveMatrix,
  rotateXMatrix,
  translateMatrix,
  untranslateMatrix,
} from './flipMatrix';

export type ClockUnit = 'days' | 'hours' | 'minutes' | 'seconds';

export interface FlipDigitsProps {
  number: ClockValue;
  unit: ClockUnit;
  size?: number;
  perspective?: number;
  numberWrapperStyle?: ViewStyle;
  numberStyle?: TextStyle;
}

const FLIP_MS = 300;

type FaceStyle = {
  transform: ({ perspective: number } | { translateY: number } | { rotateX: Animated.AnimatedInterpolation<string> })[];
};

/** The card's transform at an angle: turned about its top edge (height h), with perspective. */
export function flipTransform(degrees: number, height: number, perspective: number): Matrix4 {
  const matrix = createIdentityMatrix();
  const axis = { x: 0, y: height / 2, z: 0 };
  translateMatrix(matrix, axis);
  rotateXMatrix(matrix, degrees);
  untranslateMatrix(matrix, axis);
  perspectiveMatrix(matrix, perspective);
  return matrix;
}

export function digitsText(value: ClockValue): string {
  return typeof value === 'number' && value < 10 && value >= 0 ? `0${value}` : String(value);
}

const sized = new Map<number, { box: ViewStyle; digits: TextStyle }>();

/** The card's box and digits for a size: style sheet entries made once per size, not per draw. */
function sizedLook(size: number) {
  let look = sized.get(size);
  if (!look) {
    look = StyleSheet.create({
      box: { width: size * 1.5, height: size * 1.25 },
      digits: { fontSize: size * 0.8 },
    });
    sized.set(size, look);
  }
  return look;
}

export class FlipDigits extends PureComponent<FlipDigitsProps> {
  #turn = new Animated.Value(1);
  #animation: Animated.CompositeAnimation | undefined;
  // The same turn as `flipTransform`: about the top edge, with perspective. Built once for the
  // card's size, not in every draw (each new one is a new animated node to attach).
  #rotateX = this.#turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  #transform: { key: string; style: FaceStyle } | undefined;

  #face(height: number, perspective: number): FaceStyle {
    const key = `${height} ${perspective}`;
    if (this.#transform?.key !== key) {
      const transform = [
        { perspective },
        { translateY: -height / 2 },
        { rotateX: this.#rotateX },
        { translateY: height / 2 },
      ];
      this.#transform = { key, style: { transform } };
    }
    return this.#transform.style;
  }

  componentDidUpdate(previous: FlipDigitsProps): void {
    if (previous.number === this.props.number) return;
    this.#animation?.stop();
    this.#turn.setValue(0);
    this.#animation = Animated.timing(this.#turn, {
      toValue: 1,
      duration: FLIP_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    this.#animation.start();
  }

  componentWillUnmount(): void {
    this.#animation?.stop();
  }

  render() {
    const { number, unit, size = 24, perspective = 250, numberWrapperStyle, numberStyle } = this.props;
    const look = sizedLook(size);
    return (
      <View style={[styles.card, look.box, numberWrapperStyle]} testID={`FlipDigits.${unit}`}>
        <Animated.View style={[styles.face, this.#face(size * 1.25, perspective)]}>
          <Text allowFontScaling={false} style={[styles.digits, look.digits, numberStyle]}>
            {digitsText(number)}
          </Text>
        </Animated.View>
        <View style={styles.fold} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 2, borderRadius: 3, backgroundColor: '#333333', overflow: 'hidden' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digits: { color: 'white', fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  fold: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
