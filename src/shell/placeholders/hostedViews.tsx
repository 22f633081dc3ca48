// Plain stand-ins for the drawer's content and the tab bar, shown until the entry puts the real
// ones in (installShellParts.ts), and by the shell's tests, which mount the root without them.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The drawer's content: mounted as long as the drawer is. */
export function DrawerScreen(_props: DrawerContentComponentProps) {
  return <View style={styles.fill} testID="DrawerScreen.root" />;
}

const TAB_GLYPHS: Record<string, string> = {
  ShoppingNavigator: '⌂',
  ShopCategoryNavigator: '☰',
  FavouriteItemScreen: '♡',
  ShoppingCartNavigator: '🛒',
  ProfileNavigator: '☺',
};

/** The tab bar: one button per tab; hidden while the focused tab's stack asks for it. */
export function CustomTab({ state, navigation, descriptors }: BottomTabBarProps) {
  const focused = state.routes[state.index];
  const style = focused
    ? (descriptors[focused.key]?.options.tabBarStyle as { display?: string } | undefined)
    : undefined;
  if (style?.display === 'none') return null;
  return (
    <View style={styles.tabBar} testID="CustomTab.root">
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`CustomTab.${route.name}`}
          accessibilityRole="button"
          accessibilityLabel={route.name}
          style={styles.tab}
          onPress={() => navigation.navigate(route.name)}
        >
          <Text style={[styles.glyph, index === state.index && styles.selected]}>{TAB_GLYPHS[route.name] ?? '•'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: {
    flexDirection: 'row',
    height: 55,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 22, color: '#999999' },
  selected: { color: 'rgb(253, 107, 74)' },
});
