// The top bar with a back arrow (or a text button) and a centred title.
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { getRealWidthHeight } from '../../../core/general/window';
import { isIPhoneXPaddTop, NAV_HEIGHT } from '../../../core/screenMetrics';
import { StartImages } from '../../../core/startImages';
import { ScaleText } from '../ScaleText';
import { ThemeColor } from '../theme';
import { BackButton } from './NavButton';
import { createTitle, SLOT_WIDTH } from './navParts';

export interface NavBackBarProps {
  leftAction?: () => void;
  leftBtnText?: string;
  leftBtnTextStyle?: StyleProp<TextStyle>;
  backImage?: ImageSourcePropType;
  title?: string;
  titleProperties?: TextProps & { numberOfLines?: number };
  component?: ReactNode;
  needntAlignCenter?: boolean;
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built on each call instead of once in the style sheet, so the width and top padding are asked
 * for again at every render.
 */
export function barStyle(): ViewStyle {
  return {
    width: getRealWidthHeight('PORTRAIT').width,
    height: NAV_HEIGHT,
    paddingTop: isIPhoneXPaddTop(),
    backgroundColor: ThemeColor.pinkishOrange,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  };
}

/**
 * Collects the bar's parts in an array in reading order: left button, title, component, slot.
 * Since reverse flips only the flex direction, the array order stays the same while the left
 * button moves to the right end.
 */
export function NavBackBar(props: NavBackBarProps) {
  const { leftAction, leftBtnText, leftBtnTextStyle, title, titleProperties, component, needntAlignCenter, reverse } =
    props;
  // An empty leftBtnText counts as absent and gives the arrow, for which backImage replaces the
  // default picture.
  const left = leftBtnText ? (
    <TouchableOpacity
      key="left"
      style={styles.textButton}
      onPress={() => leftAction?.()}
      testID="NavBackBar.leftText"
      accessibilityRole="button"
    >
      <ScaleText text={leftBtnText} style={[styles.leftText, leftBtnTextStyle]} />
    </TouchableOpacity>
  ) : (
    <BackButton key="left" backAction={leftAction} image={props.backImage ?? StartImages.newMain.iconBack} />
  );
  // The parts are rendered as an array, so each one needs its own key.
  const items: ReactNode[] = [left];
  // An empty title still adds the flexible view, which takes the free width and pushes what
  // follows to the far end.
  if (title !== undefined)
    items.push(
      <View key="title" style={styles.flex}>
        {createTitle(title, titleProperties)}
      </View>,
    );
  if (component) items.push(<View key="component">{component}</View>);
  // The blank slot balances the left button so that the title sits near the middle. It is added
  // after a component too, unless needntAlignCenter is set.
  if (!needntAlignCenter) items.push(<View key="slot" style={{ width: SLOT_WIDTH }} testID="NavBackBar.slot" />);
  return (
    <View style={[barStyle(), reverse ? styles.reverse : null, props.style]} testID="NavBackBar.root">
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  reverse: { flexDirection: 'row-reverse' },
  textButton: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
  leftText: { color: 'white', fontSize: 14 },
});
