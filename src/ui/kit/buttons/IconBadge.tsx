// Any element with a small badge over its top-right corner; the badge is drawn only when `hidden`
// is given and false (or 0).
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface IconBadgeProps {
  mainElement?: ReactNode;
  badgeElement?: ReactNode;
  iconBadgeStyle?: StyleProp<ViewStyle>;
  hidden?: boolean | number;
  testID?: string;
}

export function IconBadge({ mainElement, badgeElement, iconBadgeStyle, hidden, testID }: IconBadgeProps) {
  const shown = hidden === false || hidden === 0;
  return (
    <View testID={testID ?? 'IconBadge.root'}>
      {mainElement}
      {shown ? (
        <View style={[styles.badge, iconBadgeStyle]} testID="IconBadge.badge">
          {badgeElement}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
