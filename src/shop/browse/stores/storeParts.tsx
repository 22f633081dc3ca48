// What a store's or a brand's page draws around its grid: the list's header (the card, the banners,
// the countdowns and the sort bar), the grid's end and the description pop-up.
import { memo, type ReactElement } from 'react';
import { Dimensions, Image, type LayoutChangeEvent, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import { NAV_HEIGHT, TABBAR_PADDING_BOTTOM } from '../../../core/screenMetrics';
import type { ShopText } from '../../../core/shop/wareData';
import type { BannerRecord } from '../../../core/tracking/bannerTracking';
import { WebView } from '../../../platform/webview';
import { openContentLink } from '../../../ui/kit/community/contentLinks';
import { AutoSwiperComponent } from '../../../ui/kit/pagers/AutoSwiperComponent';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor, ThemeGray } from '../../../ui/kit/theme';
import { GridFooter } from '../grid/ProductGrid';
import type { Promotion } from '../home/libraryRows';
import { Countdowns } from '../home/WidgetRow';
import { SortBar, type SortBarButton } from '../lists/gridParts';
import { HeadCardComponent } from '../widgets/HeadCardComponent';
import { descriptionPage } from './descriptionHtml';

/** How far above the screen's bottom the total and the to-top button float. */
export const TO_TOP_BOTTOM = 55;

/**
 * StoreItemScreen stores this shape as baseStoreItemData. Nothing in it is optional, so the loader
 * must fill gaps with empty lists and strings before the header reads it.
 */
export interface HeaderRecord {
  banners: BannerRecord[];
  description: string;
  data: { name: ShopText; logo: { url: string }; supplier_id: string };
  promotions: Promotion[];
}

/**
 * A function rather than a constant, so each caller gets its own arrays and objects and cannot
 * change another's. Drawn as it stands, it gives a card without texts and no banner block.
 */
export const emptyHeader = (): HeaderRecord => ({
  banners: [],
  description: '',
  data: { name: { zh_hant: '', en: '' }, logo: { url: '' }, supplier_id: '' },
  promotions: [],
});

/**
 * The header is memoised on a shallow comparison of these props. A new array, object or callback
 * draws it again, while a change made inside the same header object goes unnoticed.
 */
export interface StoreHeaderProps {
  id: string;
  header: HeaderRecord;
  name: string;
  autoPlay: boolean;
  userId: string;
  userEmail: string;
  /** The promotion countdowns (stores; a brand page has none). */
  countdowns: boolean;
  buttons: SortBarButton[];
  /**
   * onLayout measures the whole header and onBarLayout the view around the sort bar. That view is
   * a direct child of the header, so the y it reports is the bar's distance from the header's top.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onBarLayout: (event: LayoutChangeEvent) => void;
  onCard: () => void;
}

/** The list's header: the store's card, its banners and countdowns, and the sort bar. */
export const StoreHeader = memo(function StoreHeader(props: StoreHeaderProps) {
  // The id is only a prefix for test ids: "shop" would give "shop.card", "shop.banners",
  // "shop.countdowns" and "shop.bar".
  const { id, header } = props;
  // The coloured band is positioned absolutely and takes no room, so the card is laid out over its
  // 80 units, starting 10 from the top. Being the first child, the band is painted beneath the
  // card.
  return (
    <View onLayout={props.onLayout}>
      <View style={styles.band} />
      <HeadCardComponent
        testID={`${id}.card`}
        name={props.name}
        logo={header.data.logo?.url ?? ''}
        description={header.description}
        onPress={props.onCard}
        styles={styles.card}
      />
      {header.banners.length > 0 ? (
        <View style={styles.banners} testID={`${id}.banners`}>
          <AutoSwiperComponent
            banners={header.banners}
            type="store"
            resizeModeNo
            autoPlay={props.autoPlay}
            autoplayTimeout={5}
            customer_id={props.userId}
            userEmail={props.userEmail}
          />
        </View>
      ) : null}
      {props.countdowns ? (
        <Countdowns
          promotions={header.promotions}
          play
          background="#FF586D"
          textColor="white"
          testID={`${id}.countdowns`}
        />
      ) : null}
      <View onLayout={props.onBarLayout}>
        <SortBar testID={`${id}.bar`} buttons={props.buttons} />
      </View>
      <View style={styles.gap} />
    </View>
  );
});

/** The spinner under the grid while a further page loads, and room at its end. */
export function StoreFooter({ spinner, id }: { spinner: boolean; id: string }): ReactElement {
  // Hands the footer the same distance at which the to-top button floats, so that changing
  // TO_TOP_BOTTOM moves both together.
  return <GridFooter id={id} spinner={spinner} toTopBottom={TO_TOP_BOTTOM} />;
}

/** The description pop-up: the logo, the name, a close button and the description as a page. */
export function StoreDescription(props: {
  id: string;
  header: HeaderRecord;
  name: string;
  closeLabel: string;
  onClose: () => void;
}): ReactElement {
  const { id, header } = props;
  // An empty address counts as no logo here, and the shop icon is drawn in its place. The header's
  // card gets the empty string instead and decides for itself.
  const logo = header.data.logo?.url;
  // Read on each render, so a redraw after a rotation uses the new size. The box is 30 narrower
  // than the window and centred: at a width of 390 it is 360 wide, with 15 free on either side.
  // Its height leaves out the navigation bar and the tab bar's padding.
  const { width, height } = Dimensions.get('window');
  // The modal is visible for as long as it is mounted, so the host opens and closes it by
  // rendering this component or leaving it out. onRequestClose lets Android's back button do the
  // same as the close button.
  return (
    <Modal transparent visible onRequestClose={props.onClose}>
      <View style={styles.dim} testID={`${id}.description`}>
        <View style={[styles.box, { width: width - 30, height: height - NAV_HEIGHT - TABBAR_PADDING_BOTTOM }]}>
          <View style={styles.boxHead}>
            <Image source={logo ? { uri: logo } : Images.main.shop_icon} style={styles.boxLogo} resizeMode="contain" />
            <ScaleText text={props.name} style={styles.boxName} />
            <TouchableOpacity
              onPress={props.onClose}
              testID={`${id}.description.close`}
              accessibilityRole="button"
              accessibilityLabel={props.closeLabel}
            >
              <Image source={Images.main.close_button_black} style={styles.close} />
            </TouchableOpacity>
          </View>
          <WebView
            testID={`${id}.description.web`}
            source={{ html: descriptionPage(header.description) }}
            javaScriptEnabled={false}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={(request) => {
              // The page itself loads; a link tapped in it opens outside (web pages only).
              if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
              void openContentLink(request.url, undefined);
              return false;
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, backgroundColor: ThemeColor.pinkishOrange },
  card: { marginTop: 10 },
  banners: { marginTop: 20, marginBottom: 15 },
  gap: { height: 15 },
  dim: { flex: 1, backgroundColor: ThemeGray.TranslucentGray, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', padding: 15, borderRadius: 6 },
  boxHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  boxLogo: { width: 65, height: 65, marginRight: 10 },
  boxName: { flex: 1, fontSize: 16, fontWeight: '300', color: 'black' },
  close: { width: 20, height: 20 },
});
