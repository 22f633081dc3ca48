// What the shop home draws from its state: the navigation bar, the one long list (an empty row,
// the sticky site-wide promotions, the library header, then the widget rows with their ad
// banners and recommendation strips), the footer, and the floating coupon and back-to-top buttons.
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../../core/images';
import type { LibraryWidget } from '../../../core/requests/shopRequests';
import { ScaleText } from '../../../core/ScaleText';
import type { RecommendationSettings } from '../../../core/store/storageState';
import { AutoSwiperComponent } from '../../../ui/kit/AutoSwiperComponent';
import { BouncingDots } from '../../../ui/kit/BouncingDots';
import type { BannerRecord } from '../../../ui/kit/bannerTracking';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import { NavigatorBar } from '../../../ui/kit/NavigatorBar';
import type { NavButtonRecord } from '../../../ui/kit/navParts';
import type { DeliveryModeSetting } from '../../../ui/kit/productRules';
import { SideSlideComponent } from '../../../ui/kit/SideSlideComponent';
import { ThemeColor } from '../../../ui/kit/theme';
import { RecommendationWidget } from '../recommendation/RecommendationWidget';
import { adBannerMakerOf, k2ndBannerSizes } from '../shellServices';
import { BottomAdPanel } from './BottomAdPanel';
import {
  adTypeAbove,
  type HomeRow,
  isPlaceholder,
  PLACEHOLDER_ROWS,
  type Slide,
  STRIP_SETTINGS,
  type StripContext,
  type StripKind,
  stripsAfter,
  stripsInHeader,
} from './libraryRows';
import type { ShoppingScreen } from './ShoppingScreen';
import { type CardSettings, Countdowns, WidgetRow } from './WidgetRow';

export const SITE_PROMOTION_COLOUR = '#F7B500';
export const LIBRARY_PROMOTION_COLOUR = '#FF586D';
const SWIPER_TURN_SECONDS = 5;

const text = (screen: ShoppingScreen, key: string) => {
  const value = (screen.strings as unknown as Record<string, unknown>)?.[key];
  return typeof value === 'string' ? value : '';
};

// ---- navigation bar -----------------------------------------------------------------------------

export function renderNavBar(screen: ShoppingScreen): ReactElement {
  const pushed = !screen.isRoot;
  const named = pushed ? screen.libraries.find((l) => String(l.library_id) === screen.routeLibraryId) : undefined;
  const left: NavButtonRecord[] = pushed
    ? [
        {
          action: () => screen.props.navigation.goBack(),
          image: Images.main.back_black,
          imageStyle: styles.backIcon,
          testID: 'ShoppingScreen.back',
        },
      ]
    : [];
  const right: NavButtonRecord[] = [
    {
      action: () => screen.onSearchPress(),
      image: Images.main.search_icon,
      imageStyle: styles.whiteIcon,
      testID: 'ShoppingScreen.search',
    },
  ];
  if (pushed)
    right.push({
      action: () => screen.goShopCart(''),
      image: Images.newMain.shopping_bag_white,
      imageStyle: styles.whiteIcon,
      isBadge: true,
      badgeCount: screen.state.shoppingCartCount,
      testID: 'ShoppingScreen.cart',
    });
  const middle = named ? (
    <ScaleText text={named.name?.zh_hant ?? ''} style={styles.title} testID="ShoppingScreen.title" />
  ) : (
    <View style={styles.logoRow} testID="ShoppingScreen.logo">
      <Image source={Images.newMain.qop_logo} style={styles.logo} resizeMode="contain" />
      <ScaleText text="Quillo Shop" style={styles.logoText} />
    </View>
  );
  return <NavigatorBar leftButtons={left} rightButtons={right} middleView={middle} />;
}

// ---- rows ---------------------------------------------------------------------------------------

function stripContext(screen: ShoppingScreen): StripContext {
  return {
    settings: screen.props.storage?.recommendation_settings as Partial<RecommendationSettings> | undefined,
    isRoot: screen.isRoot,
    isMember: screen.isMember,
  };
}

function renderStrip(screen: ShoppingScreen, kind: StripKind, key: string): ReactElement {
  const storage = screen.props.storage;
  const settings = storage?.recommendation_settings as Partial<RecommendationSettings> | undefined;
  const history = kind === 'browsing' || kind === 'purchase';
  return (
    <RecommendationWidget
      key={key}
      ref={(widget) => {
        if (!history) return;
        if (widget) screen.historyStrips.set(key, widget);
        else screen.historyStrips.delete(key);
      }}
      appContext={screen.appContext}
      type={kind}
      customer_id={storage?.user?.user_id ?? ''}
      userEmail={storage?.email ?? ''}
      device_id={storage?.deviceConfig?.deviceId ?? ''}
      auth_token={storage?.session_jwt ?? ''}
      setting={settings?.[STRIP_SETTINGS[kind]]}
      onItemClick={(itemId) => screen.onRecommendationClick(itemId)}
      horizontal
      {...(history
        ? {
            textStyle: { textAlign: 'left', marginLeft: 10 },
            max: 60,
            show_soldout_lowinvent_icon: storage?.show_soldout_lowinvent_icon,
            low_inventory_qty: storage?.low_inventory_qty,
            qopToken: storage?.deviceConfig?.qopToken,
          }
        : {})}
    />
  );
}

function renderSitePromotions(screen: ShoppingScreen): ReactElement {
  if (screen.state.currentLibraryIndex !== 0) return <View />;
  return (
    <View style={styles.sticky}>
      <Countdowns
        promotions={screen.state.promotions}
        play={!screen.state.isReleaseMemory}
        background={SITE_PROMOTION_COLOUR}
        testID="ShoppingScreen.sitePromotions"
      />
    </View>
  );
}

function slides(list: unknown): Slide[] {
  return Array.isArray(list) ? (list as Slide[]) : [];
}

export function renderHeaderComponent(screen: ShoppingScreen): ReactElement {
  const library = screen.shownLibrary;
  const { state, props } = screen;
  const storage = props.storage;
  const width = Dimensions.get('window').width;
  const autoPlay = state.swiperAutoPlay && state.autoSwiperInScreen && !state.isReleaseMemory;
  const onPress = (banner: BannerRecord) => screen.handleBanner(banner as Slide);
  const swiper = (banners: Slide[], height?: number) => (
    <AutoSwiperComponent
      ref={screen.swiperRef as never}
      banners={banners as BannerRecord[]}
      autoPlay={autoPlay}
      autoplayTimeout={SWIPER_TURN_SECONDS}
      inScreen={state.autoSwiperInScreen && !state.isReleaseMemory}
      height={height}
      onPress={onPress}
      customer_id={storage?.deviceConfig?.userId ?? ''}
      userEmail={storage?.email ?? ''}
    />
  );
  const parts: ReactNode[] = [];
  const template = library?.template || '1';
  if (template === '1' && slides(library?.slides).length > 0)
    parts.push(<View key="swiper">{swiper(slides(library?.slides))}</View>);
  if (template === '2') {
    if (slides(library?.center_slides).length > 0)
      parts.push(<View key="swiper">{swiper(slides(library?.center_slides), width / 1.77)}</View>);
    const sides = [library?.side_top_slides, library?.side_middle_slides, library?.side_bottom_slides].map((l) =>
      slides(l),
    );
    if (sides.some((l) => l.length > 0))
      parts.push(
        <View key="sides" style={styles.sideRow} testID="ShoppingScreen.sideBanners">
          {sides.map((list, index) => (
            <View key={String(index)} style={styles.sideCell}>
              <SideSlideComponent
                slide={(list[0] as BannerRecord | undefined) ?? null}
                delay={index}
                onPress={onPress}
                customer_id={storage?.deviceConfig?.userId ?? ''}
                userEmail={storage?.email ?? ''}
              />
            </View>
          ))}
        </View>,
      );
  }
  if (state.renderCountdown)
    parts.push(
      <Countdowns
        key="countdowns"
        promotions={library?.promotions}
        play={!state.isReleaseMemory}
        background={LIBRARY_PROMOTION_COLOUR}
        testID="ShoppingScreen.libraryPromotions"
      />,
    );
  for (const kind of stripsInHeader(state.number_result, stripContext(screen)))
    parts.push(renderStrip(screen, kind, `header-${kind}`));
  return (
    <View style={styles.header} testID="ShoppingScreen.header">
      {parts}
    </View>
  );
}

function cardSettings(screen: ShoppingScreen): CardSettings {
  const storage = screen.props.storage;
  return {
    strings: screen.strings as unknown as KitTexts,
    lang: storage?.language ?? 'hk',
    size: screen.wareItemSize,
    deliveryModes: storage?.deliveryModes as DeliveryModeSetting[] | undefined,
    favItemKeys: screen.props.home?.favItemKeys,
    routeName: 'ShoppingScreen',
    params: screen.params,
    logined: screen.isMember,
    memberLevel: typeof storage?.memberLevel === 'number' ? storage.memberLevel : null,
    showRating: storage?.show_rating !== false,
  };
}

function renderAdBanner(screen: ShoppingScreen, adType: string): ReactElement | null {
  const make = adBannerMakerOf(screen.app);
  if (!make) return null;
  const banner = make(
    adType,
    'ShoppingScreen',
    { libId: screen.state.currLibraryContent.library_id },
    undefined,
    undefined,
    k2ndBannerSizes,
    (event) => void screen.onAdEvent(event),
  );
  return isValidElement(banner) ? <View testID={`ShoppingScreen.ad.${adType}`}>{banner}</View> : null;
}

function renderWidgetRow(screen: ShoppingScreen, widget: LibraryWidget, row: number): ReactElement {
  const { state } = screen;
  const w = row - (PLACEHOLDER_ROWS - 1);
  const adType = adTypeAbove({
    widget: w,
    row,
    visibleADBannerIndexs: state.visibleADBannerIndexs,
    renderBanner: state.renderBanner,
    libraryId: state.currLibraryContent.library_id ?? '',
    isTablet: screen.isTablet,
  });
  const strips = stripsAfter(w, row, state.number_result, stripContext(screen));
  return (
    <View testID={`ShoppingScreen.widget.${w}`}>
      {adType ? renderAdBanner(screen, adType) : null}
      <WidgetRow
        widget={widget}
        rowVisible={state.visibleCollectionIndexs.includes(row)}
        focused={!state.isReleaseMemory}
        cards={cardSettings(screen)}
        strings={screen.strings as unknown as Record<string, unknown>}
        onProduct={(ware) => screen.openProduct(ware)}
        onMore={(item) => screen._checkMore(item)}
        onBrand={(brandId) => screen.goToBrand(brandId)}
        onInternalUrl={(url) => screen.handleInternalUrl(url)}
        onGlide={(gliding) => {
          if (Platform.OS !== 'ios') screen.setState({ scrollEnable: !gliding });
        }}
      />
      {strips.map((kind) => renderStrip(screen, kind, `row-${row}-${kind}`))}
    </View>
  );
}

export function renderLibraryCollectionItem(screen: ShoppingScreen, item: HomeRow, index: number): ReactElement {
  if (index === 0) {
    // On the web there is no pull gesture: a small refresh control stands in the first row.
    return Platform.OS === 'web' ? (
      <TouchableOpacity
        style={styles.webRefresh}
        onPress={() => void screen.onRefreshLibraryContents()}
        testID="ShoppingScreen.refresh"
        accessibilityLabel={text(screen, 'reload')}
      >
        <ScaleText text="↻" style={styles.webRefreshText} />
      </TouchableOpacity>
    ) : (
      <View />
    );
  }
  if (index === 1) return renderSitePromotions(screen);
  if (index === 2) return renderHeaderComponent(screen);
  if (!item || isPlaceholder(item)) return <View />;
  return renderWidgetRow(screen, item, index);
}

// ---- footer and floating buttons -----------------------------------------------------------------

export function collectionFooterComponent(screen: ShoppingScreen): ReactElement {
  const { state } = screen;
  const parts: ReactNode[] = [];
  if (state.loadFailed || state.pageFailed) {
    parts.push(
      <View key="failed" style={styles.footerCentre} testID="ShoppingScreen.loadFailed">
        <Image source={Images.newMain.loading} style={styles.footerPicture} resizeMode="contain" />
        <ScaleText text={text(screen, 'dataFailure')} numberOfLines={2} style={styles.footerText} />
        <TouchableOpacity
          style={styles.retry}
          onPress={() => {
            const id = state.currLibraryContent.library_id;
            if (state.pageFailed && id) void screen.fetchMoreLibraryItem(id);
            else void screen.onRefreshLibraryContents();
          }}
          testID="ShoppingScreen.retry"
        >
          <ScaleText text={text(screen, 'reload')} style={styles.retryText} />
        </TouchableOpacity>
      </View>,
    );
  } else {
    if (state.number_result === 0)
      parts.push(
        <View key="empty" style={styles.footerCentre} testID="ShoppingScreen.footerMessage">
          <Image source={Images.newMain.loading} style={styles.footerPicture} resizeMode="contain" />
          <ScaleText
            text={text(screen, state.loading ? 'loading' : 'no_related_product_results')}
            style={styles.footerText}
          />
        </View>,
      );
    if (state.loading && (state.currLibraryContent.more || state.number_result === 0))
      parts.push(
        <View key="dots" style={styles.footerCentre}>
          <BouncingDots size={60} color={ThemeColor.pinkishOrange} testID="ShoppingScreen.spinner" />
        </View>,
      );
  }
  parts.push(<View key="spacer" style={styles.spacer} />);
  return <View testID="ShoppingScreen.footer">{parts}</View>;
}

function couponImage(language: string) {
  if (language === 'en') return Images.newMain.btn_coupon_gift_en;
  if (language === 'cn') return Images.newMain.btn_coupon_gift_cn;
  return Images.newMain.btn_coupon_gift_hk;
}

function renderFloatingButtons(screen: ShoppingScreen): ReactElement {
  const { state } = screen;
  const raise = state.showBottomAd ? state.bottomAdHeight : 0;
  return (
    <>
      {state.showCoupon ? (
        <TouchableOpacity style={styles.coupon} onPress={() => screen.onCouponPress()} testID="ShoppingScreen.coupon">
          <Image source={couponImage(screen.props.storage?.language ?? 'hk')} style={styles.couponImage} />
        </TouchableOpacity>
      ) : null}
      {state.isShowBackTopBtn ? (
        <TouchableOpacity
          style={[styles.backTop, { bottom: 30 + raise }]}
          onPress={() => screen.scrollToTop()}
          testID="ShoppingScreen.backToTop"
        >
          <Image source={Images.main.btn_to_top_b} style={styles.backTopImage} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

function renderBottomAd(screen: ShoppingScreen): ReactElement | null {
  const { state } = screen;
  const libId = state.currLibraryContent.library_id;
  const make = adBannerMakerOf(screen.app);
  if (!state.renderBanner || !libId || screen.isTablet || !make) return null;
  return (
    <BottomAdPanel
      open={state.showBottomAd}
      height={state.bottomAdHeight}
      makeBanner={() =>
        make(
          'fbn',
          'ShoppingScreen',
          { libId },
          undefined,
          undefined,
          [{ width: 320, height: 100 }],
          (event) => void screen.onAdEvent(event),
          320,
        )
      }
      onMeasured={(height) => screen.setState({ bottomAdHeight: height })}
      onToggle={() => screen.setState({ showBottomAd: !state.showBottomAd })}
    />
  );
}

export function renderShoppingScreen(screen: ShoppingScreen): ReactElement {
  const { state } = screen;
  return (
    <View style={styles.root} onLayout={(e) => screen.onLayout(e)} testID="ShoppingScreen.root">
      {renderNavBar(screen)}
      {state.libraryCollections.length === 0 ? (
        <View style={styles.starting} testID="ShoppingScreen.starting">
          <BouncingDots size={60} color={ThemeColor.pinkishOrange} />
        </View>
      ) : (
        <FlatList
          ref={screen.listRef}
          style={styles.list}
          data={state.libraryCollections}
          extraData={state}
          keyExtractor={(_item, index) => `collection-${index}`}
          renderItem={({ item, index }) => renderLibraryCollectionItem(screen, item, index)}
          stickyHeaderIndices={[1]}
          refreshControl={
            <RefreshControl refreshing={state.refreshing} onRefresh={() => void screen.onRefreshLibraryContents()} />
          }
          scrollEnabled={state.scrollEnable}
          onViewableItemsChanged={screen.onViewableItemsChanged}
          ListFooterComponent={collectionFooterComponent(screen)}
          initialNumToRender={2}
          maxToRenderPerBatch={4}
          windowSize={7}
          removeClippedSubviews={Platform.OS !== 'web'}
          testID="ShoppingScreen.list"
        />
      )}
      {renderFloatingButtons(screen)}
      {renderBottomAd(screen)}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.EshopBgFill },
  list: { flex: 1 },
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whiteIcon: { width: 24, height: 24, tintColor: 'white' },
  backIcon: { width: 24, height: 24, tintColor: 'white' },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 6, borderWidth: 1, borderColor: 'white' },
  logoText: { color: 'white', fontSize: 18, fontWeight: 'bold', marginLeft: 8, letterSpacing: 0.5 },
  sticky: { backgroundColor: ThemeColor.EshopBgFill },
  header: { backgroundColor: 'white', marginBottom: 8 },
  sideRow: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 5 },
  sideCell: { flex: 1, marginHorizontal: 3, alignItems: 'center' },
  footerCentre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  footerPicture: { width: 48, height: 48, marginBottom: 8, opacity: 0.6 },
  footerText: { fontSize: 14, color: 'rgb(170, 170, 170)', textAlign: 'center', marginHorizontal: 30 },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 18,
    backgroundColor: ThemeColor.pinkishOrange,
    justifyContent: 'center',
  },
  retryText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  spacer: { height: 80 },
  coupon: { position: 'absolute', right: 10, bottom: 120 },
  couponImage: { width: 64, height: 64 },
  backTop: { position: 'absolute', right: 12 },
  backTopImage: { width: 44, height: 44 },
  webRefresh: { alignSelf: 'center', paddingVertical: 2, paddingHorizontal: 14 },
  webRefreshText: { fontSize: 16, color: 'rgb(150, 150, 150)' },
});
