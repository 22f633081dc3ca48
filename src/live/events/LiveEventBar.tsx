// The live events screen's navigation bar: back, the title, and the shop's home and cart.
import { StyleSheet } from 'react-native';
import { Images } from '../../core/images';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { textOf } from '../../ui/kit/kitTexts';
import { ScaleText } from '../../ui/kit/ScaleText';
import type { LocalizedStrings } from '../../ui/texts/strings';

/**
 * Prefix of the test ids below, for example 'LiveEventScreen.back'; changing it renames every
 * button's id at once.
 */
const ID = 'LiveEventScreen';

/**
 * The bar does no navigation itself: each button calls the function it was given. The buttons show
 * pictures without words, so their accessibility labels are what a screen reader has to announce,
 * taken from the reader's strings.
 */
export function LiveEventBar(props: {
  strings: LocalizedStrings;
  onBack: () => void;
  onHome: () => void;
  onCart: () => void;
}) {
  const { strings } = props;
  return (
    <NavigatorBar
      leftButtons={[
        {
          action: props.onBack,
          image: Images.newMain.iconBack,
          testID: `${ID}.back`,
          accessibilityLabel: textOf(strings, 'go_back'),
        },
      ]}
      rightButtons={[
        {
          action: props.onHome,
          image: Images.newMain.shopping_home,
          imageStyle: styles.navIcon,
          testID: `${ID}.home`,
          accessibilityLabel: textOf(strings, 'shop_home'),
        },
        {
          action: props.onCart,
          image: Images.newMain.shopping_bag_white,
          imageStyle: styles.cartIcon,
          testID: `${ID}.cart`,
          accessibilityLabel: textOf(strings, 'qop_shop_cart'),
        },
      ]}
      middleView={<ScaleText text={strings.live_zone} style={styles.title} testID={`${ID}.title`} />}
    />
  );
}

/**
 * navIcon tints the home picture white, whatever colours it has, while cartIcon sets no tint, so
 * the cart picture is drawn in its own colours.
 */
const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 17, textAlign: 'center' },
  navIcon: { width: 26, height: 26, tintColor: 'white' },
  cartIcon: { width: 26, height: 26 },
});
