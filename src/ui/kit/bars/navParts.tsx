// Parts of the top bars: the title area and the counted icon of a bar button.
import type { ReactElement } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { IconBadge } from '../buttons/IconBadge';
import { ScaleText } from '../ScaleText';
import { ThemeColor } from '../theme';

/** One button of a bar's left or right row. */
export interface NavButtonRecord {
  action?: () => void;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  isBadge?: boolean;
  badgeCount?: number;
  testID?: string;
  /** What the button does, read out in place of its picture. */
  accessibilityLabel?: string;
}

export const SLOT_WIDTH = 40;

/** 12 wide up to 9, 16 up to 99, 20 above. */
export function badgeWidth(count: number): number {
  if (count <= 9) return 12;
  if (count <= 99) return 16;
  return 20;
}

export function createTitle(
  text: string | undefined,
  textProperties?: TextProps & { numberOfLines?: number },
  textStyle?: StyleProp<TextStyle>,
): ReactElement {
  const { numberOfLines, ...rest } = textProperties ?? {};
  return (
    <View style={styles.title}>
      <ScaleText text={text} textProps={rest} numberOfLines={numberOfLines} style={[styles.titleText, textStyle]} />
    </View>
  );
}

export function createIconBadge(count: number | undefined, button: NavButtonRecord): ReactElement {
  const n = count ?? 0;
  return (
    <IconBadge
      mainElement={
        <Image source={button.image as never} style={[styles.icon, button.imageStyle]} resizeMode="contain" />
      }
      badgeElement={<ScaleText text={String(n)} style={styles.badgeText} />}
      iconBadgeStyle={[styles.badge, { width: badgeWidth(n) }]}
      hidden={n === 0}
      testID="NavButton.badgeIcon"
    />
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 16, color: 'white', textAlign: 'center' },
  icon: { width: 20, height: 20 },
  badge: { height: 12, borderRadius: 6, top: -4, right: -6, backgroundColor: 'white' },
  badgeText: { fontSize: 8, color: ThemeColor.pinkishOrange, lineHeight: 12 },
});
