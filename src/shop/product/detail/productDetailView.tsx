// What the product page draws from the screen's state: the bar and the category line, the page
// with its floating section tabs, the purchase bar, the option sheet mounted hidden (so the options
// load at once), the gate and notify-me pop-ups, the added-to-cart panel and the picture viewer.
import type { ReactElement, RefObject } from 'react';
import { type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { AppContext, AppService } from '../../../core/appContext';
import { getCatSubCatName } from '../../../core/general/shopCategories';
import { textOrEmpty } from '../../../core/general/texts';
import type { HomeState } from '../../../core/shop/homeModel';
import { getWareData, type ProductItem, type WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import { ThemeColor } from '../../../ui/kit/theme';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import type { OptionQuota } from '../options/optionSelection';
import { QuantityModal } from '../options/QuantityModal';
import { BackToWebModal } from '../popups/BackToWebModal';
import { NotAvailableModal } from '../popups/NotAvailableModal';
import { type BarInputs, purchaseBar } from '../purchaseBar';
import { ProductImageViewer } from '../sections/ProductImageViewer';
import { SectionTabComponent } from '../sections/SectionTabComponent';
import { sectionTabKeys } from '../sections/sectionTabs';
import { videoIdOf } from '../sections/videoSlide';
import { GatePopups } from './GatePopups';
import { ProductLoadingView, ProductNavBar, type ProductNavBarProps } from './ProductNavBar';
import { type PageActions, ProductPage } from './ProductPage';
import { PurchaseBarView } from './PurchaseBarView';
import { PurchaseModal } from './PurchaseModal';
import { lastUpdateDate, type ProductLinks } from './productRoutes';

/** What the view reads of the screen. */
export interface ProductViewHost {
  readonly state: {
    product: ProductItem | undefined;
    quotas: OptionQuota[] | undefined;
    recommend: WareData[];
    related: WareData[];
    showRelatedItem: boolean;
    subscribeLoaded: boolean;
    isSpecialDeliveryMode: boolean;
    focusTab: number;
    showTabs: boolean;
    quantityModalVisible: boolean;
    imageViewerShown: boolean;
    imageViewerIndex: number;
    failure: string | undefined;
  };
  readonly props: { storage: StorageState; home: Pick<HomeState, 'favItemKeys' | 'shopCatSubcat'> };
  readonly strings: LocalizedStrings;
  readonly app: AppService;
  readonly appContext: AppContext;
  readonly params: Record<string, unknown>;
  readonly lang: string;
  readonly loggedIn: boolean;
  readonly membership: { is_receive_marketing?: boolean };
  readonly navBar: ProductNavBarProps;
  readonly loader: { specialDeliveryContent: string };
  readonly eShopServiceImpl: EshopServiceImpl;
  readonly links: ProductLinks;
  readonly pageActions: PageActions;
  readonly scrollRef: RefObject<ScrollViewInstance | null>;
  readonly gates: RefObject<GatePopups | null>;
  readonly purchaseModal: RefObject<PurchaseModal | null>;
  readonly notAvailableModal: RefObject<NotAvailableModal | null>;
  readonly backToWebModal: RefObject<BackToWebModal | null>;
  isFavItem(): boolean;
  barInputs(product: ProductItem, quotas: OptionQuota[]): BarInputs;
  onTabPress(label: string, index: number): void;
  onBarPress(): void;
  onQuotasLoaded(quotas: OptionQuota[]): void;
  onQuotaChanged(quota: OptionQuota | undefined): void;
  onConfirmQuantity(quantity: number): void;
  onCancelQuantity(): void;
  toLogin(): void;
  addToShoppingCart(pastNotice?: boolean): void;
  onReceiveMarketing(accepted: boolean): Promise<void>;
  closeImageViewer(): void;
}

/** The product page, or its loading view until the product and its notify-me state are there. */
export function productDetailView(host: ProductViewHost): ReactElement {
  const { product, subscribeLoaded, quotas, recommend, related, showRelatedItem } = host.state;
  if (!product || !subscribeLoaded) return <ProductLoadingView bar={host.navBar} failure={host.state.failure} />;
  const { storage, home } = host.props;
  const strings = host.strings;
  const ware = getWareData(product, storage.language, {
    show_soldout_lowinvent_icon: storage.show_soldout_lowinvent_icon,
    low_inventory_qty: storage.low_inventory_qty,
  });
  const images = (Array.isArray(product.images) ? product.images : [])
    .map((image) => textOrEmpty(image?.url))
    .filter((url) => url !== '');
  const relatedShown = showRelatedItem && related.length > 0;
  const tabs = sectionTabKeys(recommend.length, relatedShown).map((key) => textOrEmpty(strings[key]));
  const categoryKey = textOrEmpty(product.primary_category_key);
  const category = categoryKey ? getCatSubCatName(home?.shopCatSubcat, categoryKey, true) : '';
  const shopHost = textOrEmpty(host.app.env?.eShopHost);
  const pages = host.app.apiConfig.eShopApi;
  const itemId = encodeURIComponent(textOrEmpty(product.item_id));
  return (
    <View style={styles.root} testID="ProductDetailScreen.root">
      <ProductNavBar {...host.navBar} />
      {category ? (
        <Text style={styles.category} numberOfLines={1} testID="ProductDetailScreen.category">
          {category}
        </Text>
      ) : null}
      <View style={styles.body}>
        <ProductPage
          product={product}
          ware={ware}
          lang={host.lang}
          strings={strings}
          storage={storage}
          appContext={host.appContext}
          images={images}
          videoId={videoIdOf(product as { youtube?: unknown })}
          recommend={recommend}
          related={relatedShown ? related : []}
          specialDelivery={host.state.isSpecialDeliveryMode ? host.loader.specialDeliveryContent : ''}
          descriptionUrl={pages.productItemDescription.uri.replace('{item_id}', itemId)}
          deliveriesUrl={pages.productItemDeliveries.uri.replace('{item_id}', itemId)}
          shopHost={shopHost}
          lastUpdate={lastUpdateDate(product.mtime)}
          favourite={host.isFavItem()}
          cards={{
            strings,
            lang: host.lang,
            storage,
            favItemKeys: home?.favItemKeys,
            params: host.params,
            loggedIn: host.loggedIn,
          }}
          actions={host.pageActions}
          scrollRef={host.scrollRef}
          reserveBar={quotas !== undefined}
        />
        {host.state.showTabs ? (
          <SectionTabComponent
            tabs={tabs}
            index={host.state.focusTab}
            onTabPress={host.onTabPress}
            style={styles.tabs}
          />
        ) : null}
      </View>
      {quotas !== undefined && (
        <PurchaseBarView
          bar={purchaseBar(host.barInputs(product, quotas))}
          strings={strings}
          onPress={host.onBarPress}
        />
      )}
      <QuantityModal
        visible={host.state.quantityModalVisible}
        eShopServiceImpl={host.eShopServiceImpl}
        itemKey={textOrEmpty(product.item_key)}
        lang={host.lang}
        strings={strings}
        maxPurchaseCapacity={product.quantity_cap as number | undefined}
        onQuotasLoaded={host.onQuotasLoaded}
        onQuotaChanged={host.onQuotaChanged}
        onConfirm={host.onConfirmQuantity}
        onCancel={host.onCancelQuantity}
      />
      <GatePopups
        ref={host.gates}
        strings={strings}
        logined={host.loggedIn}
        onLogin={host.toLogin}
        onShowUpgradeVip={host.links.showUpgradeVIP}
        onCheckLoyalty={host.links.checkLoyalty}
        onLongDeliveryConfirm={() => host.addToShoppingCart(true)}
      />
      <PurchaseModal
        ref={host.purchaseModal}
        strings={strings}
        onGoCart={host.links.goShopCart}
        userId={textOrEmpty(storage.user?.user_id)}
        userEmail={textOrEmpty(storage.email)}
      />
      <NotAvailableModal
        ref={host.notAvailableModal}
        strings={strings}
        logined={host.loggedIn}
        onLogin={host.toLogin}
        isReceiveMarketing={Boolean(host.membership.is_receive_marketing)}
        onReceiveMarketing={(flag) => void host.onReceiveMarketing(flag)}
      />
      <BackToWebModal ref={host.backToWebModal} strings={strings} />
      {host.state.imageViewerShown ? (
        <ProductImageViewer
          visible
          images={images}
          index={host.state.imageViewerIndex}
          onClose={host.closeImageViewer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card: the stack's card grows with its content on the web, and the page must scroll itself.
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  category: {
    color: '#ffffff',
    backgroundColor: ThemeColor.pinkishOrange,
    fontSize: 13,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  tabs: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
});
