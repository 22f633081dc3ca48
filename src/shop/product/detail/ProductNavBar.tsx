// The product page's navigation bar (back; live chat and the cart with its badge; the title) and
// its loading view, which says so under the bar when the product cannot be shown.
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { EventBus } from '../../../core/EventBus';
import { Images } from '../../../core/images';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import type { NavButtonRecord } from '../../../ui/kit/bars/navParts';
import { type KitTexts, textOf } from '../../../ui/kit/kitTexts';

export interface ProductNavBarProps {
  title: string;
  cartCount: number;
  onBack: () => void;
  onCart: () => void;
  /** The language table, for the buttons' names read out. */
  texts?: KitTexts;
}

export const ProductNavBar = memo(function ProductNavBar({
  title,
  cartCount,
  onBack,
  onCart,
  texts,
}: ProductNavBarProps) {
  const left: NavButtonRecord[] = [
    {
      action: onBack,
      image: Images.main.back_black,
      imageStyle: styles.whiteIcon,
      testID: 'ProductDetailScreen.back',
      accessibilityLabel: textOf(texts, 'go_back'),
    },
  ];
  const right: NavButtonRecord[] = [
    {
      action: () => EventBus.fire('chatPress'),
      image: Images.drawer.icon_live_chat,
      imageStyle: styles.whiteIcon,
      testID: 'ProductDetailScreen.chat',
      accessibilityLabel: textOf(texts, 'live_chat'),
    },
    {
      action: onCart,
      image: Images.newMain.icon_shopping_bag_off,
      imageStyle: styles.whiteIcon,
      isBadge: true,
      badgeCount: cartCount,
      testID: 'ProductDetailScreen.cart',
      accessibilityLabel: textOf(texts, 'qop_shop_cart'),
    },
  ];
  const middle = (
    <Text style={styles.title} numberOfLines={1} testID="ProductDetailScreen.title">
      {title}
    </Text>
  );
  return <NavigatorBar leftButtons={left} rightButtons={right} middleView={middle} />;
});

export function ProductLoadingView({ bar, failure }: { bar: ProductNavBarProps; failure: string | undefined }) {
  return (
    <View style={styles.root} testID="ProductDetailScreen.loading">
      <ProductNavBar {...bar} />
      <View style={styles.center}>
        {failure ? (
          <Text style={styles.failure} testID="ProductDetailScreen.failure">
            {failure}
          </Text>
        ) : (
          <ActivityIndicator size="small" color="#999999" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failure: { fontSize: 14, color: '#666666', textAlign: 'center' },
  title: { fontSize: 17, color: '#ffffff' },
  // The pictures are dark; on the orange bar they are drawn white, as the other bars draw theirs.
  whiteIcon: { tintColor: 'white' },
});
