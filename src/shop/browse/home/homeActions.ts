// What the shop home's parts call: taps that open pages (through the shop navigation with the
// screen's navigation host), the footer's retry, the banner slots and the list's own events. Made
// once per screen, so the memoised parts always get the same actions.
import type { Component } from 'react';
import type { LayoutChangeEvent, ListViewToken } from 'react-native';
import { Platform } from 'react-native';
import type { AppService } from '../../../core/appContext';
import { logger } from '../../../core/logger';
import type { LibraryWidget } from '../../../core/requests/shopRequests';
import type { WareData } from '../../../core/shop/wareData';
import type { RecommendationWidget } from '../recommendation/RecommendationWidget';
import { adBannerMakerOf, k2ndBannerSizes } from '../shellServices';
import type { HomeNavigation } from './homeNavigation';
import { homeNavigation } from './homeNavigationOnDemand';
import type { ShoppingScreenState } from './homeScreenState';
import type { Slide } from './libraryRows';
import type { ShopNavHost } from './shopNavigation';
import type { ShoppingActions } from './shoppingRows';

/** What the actions reach on the screen. */
export interface HomeActionHost {
  readonly app: AppService;
  /**
   * Read at the moment of the call. The actions are made once, so the host has to expose its
   * current state here, not a copy taken at the start.
   */
  readonly state: ShoppingScreenState;
  readonly props: { navigation: { goBack(): void } };
  /**
   * Filled and emptied by keepHistoryStrip: a strip is stored under its key, and null removes that
   * key.
   */
  readonly historyStrips: Map<string, RecommendationWidget>;
  /**
   * While current is null, as before the list is mounted, scrollToTop does nothing.
   */
  readonly listRef: { current: { scrollToOffset(p: { offset: number; animated: boolean }): void } | null };
  readonly swiperRef: ShoppingActions['swiperRef'];
  navHost(): ShopNavHost;
  setState: Component<object, ShoppingScreenState>['setState'];
  fetchMoreLibraryItem(libraryId: string): Promise<void>;
  onRefreshLibraryContents(): Promise<void>;
  onAdEvent(event: unknown): Promise<void>;
  onLayout(event: LayoutChangeEvent): void;
  onViewableItemsChanged(info: { viewableItems: ListViewToken[] }): void;
}

export interface HomeActions extends ShoppingActions {
  gotoLibrary(libraryId: string): void;
}

/** Runs a tap's navigation once its code is there (at once after the first time). */
function go(open: (navigation: HomeNavigation) => unknown): void {
  // Since then() passes on what open returns, the catch covers a failed load of the navigation
  // code, an error thrown by open and a promise it returns that rejects. In each case the tap ends
  // in a warning in the log.
  homeNavigation()
    .then(open)
    .catch((error: unknown) => logger.warn('home navigation failed', error));
}

export function homeActions(screen: HomeActionHost): HomeActions {
  // A function rather than a value: the host is asked for when the navigation code is ready to
  // run, not when the actions are made.
  const nav = () => screen.navHost();
  return {
    swiperRef: screen.swiperRef,
    goBack: () => screen.props.navigation.goBack(),
    onSearchPress: () => go((m) => m.onSearchPress(nav())),
    goShopCart: (quotaKey = '') => go((m) => m.goShopCart(nav(), quotaKey)),
    onRefreshLibraryContents: () => screen.onRefreshLibraryContents(),
    // The footer's retry: the failed further page again, else the whole library.
    retryFailedLoad() {
      // Both conditions are needed for repeating a page: a failed page without a library id falls
      // through to the full refresh, as does a failure of the first load. Neither promise is
      // awaited.
      const id = screen.state.currLibraryContent.library_id;
      if (screen.state.pageFailed && id) void screen.fetchMoreLibraryItem(id);
      else void screen.onRefreshLibraryContents();
    },
    // Two steps from the same loaded module: slideAction turns the slide into an action for the
    // app's environment, then openSlideAction carries it out. Internal urls take the same path
    // with internalUrlAction as the first step.
    handleBanner: (slide: Slide) => go((m) => m.openSlideAction(nav(), m.slideAction(slide, screen.app.env))),
    handleInternalUrl: (url: string) => go((m) => m.openSlideAction(nav(), m.internalUrlAction(url, screen.app.env))),
    gotoLibrary: (libraryId: string) => go((m) => m.gotoLibrary(nav(), libraryId)),
    // Hands over the widget's collection id along with its subcategory, brand and shop links. An
    // empty title is sent as undefined.
    _checkMore: (widget: LibraryWidget) =>
      go((m) =>
        m.checkMore(
          nav(),
          widget.collectionId,
          widget.title ? widget.title : undefined,
          widget.link_subcat,
          widget.link_brand_id,
          widget.link_shop_id,
        ),
      ),
    goToBrand: (brandId?: string) => go((m) => m.goToBrand(nav(), brandId)),
    // Passes on three keys, not the whole product. For a KOL collection, collection_key is the one
    // stampProducts put on the card, so dropping it here would lose the link to that collection.
    openProduct: (ware: WareData) =>
      go((m) =>
        m.handleGoToDetailEShopWebView(nav(), {
          item_key: ware.item_key,
          item_id: ware.item_id,
          collection_key: ware.collection_key,
        }),
      ),
    // A recommendation has just its item id, so the same detail page is opened without item_key
    // and collection_key.
    onRecommendationClick: (itemId: string) => go((m) => m.handleGoToDetailEShopWebView(nav(), { item_id: itemId })),
    // A banner carousel being swiped holds the list still (iOS keeps both gestures apart itself).
    onGlide(gliding: boolean) {
      // gliding true sets scrollEnable to false, and the call with false at the end gives the list
      // its scrolling back; a carousel must therefore report both.
      if (Platform.OS !== 'ios') screen.setState({ scrollEnable: !gliding });
    },
    keepHistoryStrip(key: string, strip: RecommendationWidget | null) {
      if (strip) screen.historyStrips.set(key, strip);
      else screen.historyStrips.delete(key);
    },
    // Returns null when the app offers no banner maker, so callers have to cope with no ad. The
    // bottom slot asks for the single size 320 by 100 and passes 320 as a last argument; other
    // slots use k2ndBannerSizes.
    makeAdBanner(adType: string, libraryId: string, bottom = false) {
      const make = adBannerMakerOf(screen.app);
      if (!make) return null;
      // Drops the promise of onAdEvent, so the banner gets a plain callback that returns nothing.
      const onEvent = (event: unknown) => void screen.onAdEvent(event);
      const where = { libId: libraryId };
      return bottom
        ? make(adType, 'ShoppingScreen', where, undefined, undefined, [{ width: 320, height: 100 }], onEvent, 320)
        : make(adType, 'ShoppingScreen', where, undefined, undefined, k2ndBannerSizes, onEvent);
    },
    onCouponPress: () => go((m) => m.openCouponPage(nav())),
    scrollToTop: () => screen.listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    onBottomAdMeasured: (height: number) => screen.setState({ bottomAdHeight: height }),
    // The updater form works from the latest state, so two toggles in one batch cancel out instead
    // of both reading the same old value.
    toggleBottomAd: () => screen.setState((state) => ({ showBottomAd: !state.showBottomAd })),
    onLayout: (event: LayoutChangeEvent) => screen.onLayout(event),
    onViewableItemsChanged: (info: { viewableItems: ListViewToken[] }) => screen.onViewableItemsChanged(info),
  };
}
