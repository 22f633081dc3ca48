// What the shop home's view is fed, worked out from the screen: the list's row inputs (kept as the
// same record, with the same card and strip settings, until one of their values changes, so the
// memoised rows are not redrawn) and the rest of the view's properties.
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { AppContext, AppService } from '../../../core/appContext';
import type { HomeState } from '../../../core/shop/homeModel';
import type { DeliveryModeSetting } from '../../../core/shop/productRules';
import type { StorageState } from '../../../core/store/storageState';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import { adBannerMakerOf } from '../shellServices';
import type { ShoppingScreenState } from './homeScreenState';
import { firstDrawCount, firstDrawRows, type HomeRow, type Library, PLACEHOLDER_ROWS } from './libraryRows';
import type { RowInputs, ShoppingActions, StripSettings } from './shoppingRows';
import type { ShoppingViewProps } from './shoppingView';
import type { CardSettings } from './WidgetRow';

/** What the view reads of the screen. */
export interface HomeViewSource {
  readonly actions: ShoppingActions;
  readonly state: ShoppingScreenState;
  readonly props: { storage: StorageState; home: HomeState };
  readonly strings: unknown;
  readonly appContext: AppContext;
  readonly app: AppService;
  readonly isRoot: boolean;
  readonly isMember: boolean;
  readonly isTablet: boolean;
  readonly shownLibrary: Library | undefined;
  readonly libraries: Library[];
  readonly routeLibraryId: string | undefined;
  readonly wareItemSize: number;
  readonly params: Record<string, unknown>;
  readonly listRef: RefObject<FlatList<HomeRow> | null>;
}

/** A list equal to the held one is the held one. */
export const sameList = (held: number[], next: number[]) =>
  held.length === next.length && held.every((v, i) => v === next[i]) ? held : next;

/**
 * The widget rows of a list of row indexes (the fixed rows above them read neither list), the held
 * list while those are the same: the header coming into view redraws no row.
 */
function widgetRowsOf(held: number[] | undefined, rows: number[]): number[] {
  const widgets = rows.filter((row) => row >= PLACEHOLDER_ROWS);
  return held ? sameList(held, widgets) : widgets;
}

/** The earlier record when every field is the same, else the new one. */
function same<T extends object>(held: T | undefined, next: T): T {
  return held && shallowEqual(held, next) ? held : next;
}

function cardSettings(source: HomeViewSource, texts: Record<string, unknown>): CardSettings {
  const { storage, home } = source.props;
  return {
    strings: texts as unknown as KitTexts,
    lang: storage?.language ?? 'hk',
    size: source.wareItemSize,
    deliveryModes: storage?.deliveryModes as DeliveryModeSetting[] | undefined,
    favItemKeys: home?.favItemKeys,
    routeName: 'ShoppingScreen',
    params: source.params,
    logined: source.isMember,
    memberLevel: typeof storage?.memberLevel === 'number' ? storage.memberLevel : null,
    showRating: storage?.show_rating !== false,
  };
}

function stripSettings(source: HomeViewSource): StripSettings {
  const storage = source.props.storage;
  return {
    appContext: source.appContext,
    customerId: storage?.user?.user_id ?? '',
    userEmail: storage?.email ?? '',
    deviceId: storage?.deviceConfig?.deviceId ?? '',
    authToken: storage?.session_jwt ?? '',
    settings: storage?.recommendation_settings as StripSettings['settings'],
    showSoldOut: storage?.show_soldout_lowinvent_icon,
    lowInventoryQty: storage?.low_inventory_qty,
    qopToken: storage?.deviceConfig?.qopToken,
  };
}

/** What the rows read, given the record of the last draw. */
export function rowInputsOf(source: HomeViewSource, held: RowInputs | undefined): RowInputs {
  const { state } = source;
  const storage = source.props.storage;
  const texts = source.strings as Record<string, unknown>;
  return same(held, {
    texts,
    cards: same(held?.cards, cardSettings(source, texts)),
    strip: same(held?.strip, stripSettings(source)),
    stripContext: same(held?.stripContext, {
      settings: storage?.recommendation_settings as StripSettings['settings'],
      isRoot: source.isRoot,
      isMember: source.isMember,
    }),
    library: source.shownLibrary,
    libraryId: state.currLibraryContent.library_id ?? '',
    currentLibraryIndex: state.currentLibraryIndex,
    numberResult: state.number_result,
    promotions: state.promotions,
    visibleCollectionIndexs: widgetRowsOf(held?.visibleCollectionIndexs, state.visibleCollectionIndexs),
    visibleADBannerIndexs: widgetRowsOf(held?.visibleADBannerIndexs, state.visibleADBannerIndexs),
    renderBanner: state.renderBanner,
    renderCountdown: state.renderCountdown,
    swiperAutoPlay: state.swiperAutoPlay,
    autoSwiperInScreen: state.autoSwiperInScreen,
    isReleaseMemory: state.isReleaseMemory,
    wholeList: state.wholeList,
    isTablet: source.isTablet,
    customerId: storage?.deviceConfig?.userId ?? '',
    userEmail: storage?.email ?? '',
  });
}

/** The view's properties, with the row inputs already worked out. */
export function shoppingViewProps(source: HomeViewSource, inputs: RowInputs): ShoppingViewProps {
  const { state } = source;
  const named = source.isRoot
    ? undefined
    : source.libraries.find((l) => String(l.library_id) === source.routeLibraryId);
  const libId = state.currLibraryContent.library_id;
  return {
    actions: source.actions,
    listRef: source.listRef,
    rows: state.wholeList ? state.libraryCollections : firstDrawRows(state.libraryCollections),
    firstRows: firstDrawCount(state.libraryCollections),
    inputs,
    nav: {
      pushed: !source.isRoot,
      title: named ? (named.name?.zh_hant ?? '') : undefined,
      cartCount: state.shoppingCartCount,
    },
    footer: {
      failed: state.loadFailed || state.pageFailed,
      loading: state.loading,
      numberResult: state.number_result,
      more: Boolean(state.currLibraryContent.more),
    },
    refreshing: state.refreshing,
    scrollEnabled: state.scrollEnable,
    showCoupon: state.showCoupon,
    language: source.props.storage?.language ?? 'hk',
    showBackTop: state.isShowBackTopBtn,
    showBottomAd: state.showBottomAd,
    bottomAdHeight: state.bottomAdHeight,
    bottomAd: state.renderBanner && Boolean(libId) && !source.isTablet && Boolean(adBannerMakerOf(source.app)),
  };
}
