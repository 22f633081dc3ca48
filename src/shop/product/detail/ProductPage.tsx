// The product page's scrolled content, top to bottom: cover, names and facts, the description and
// delivery pages, the recommended and related cards and the recommendation strips. Each section
// reports where it starts, for the section tabs.
import { memo, type RefObject, useCallback, useRef } from 'react';
import {
  type HostInstance,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { AppContext } from '../../../core/appContext';
import { textOrEmpty } from '../../../core/general/texts';
import type { ProductItem, WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import { ProductCover } from '../sections/ProductCover';
import { type HeadlineActions, ProductHeadline } from '../sections/ProductHeadline';
import {
  type CardContext,
  type ListActions,
  ProductCards,
  RecommendationStrips,
  SectionHeader,
} from '../sections/ProductLists';
import { ProductWebSection } from '../sections/ProductWebSection';
import { relatedAnchor } from '../sections/sectionTabs';

/**
 * The height kept free for the purchase bar. With reserveBar set, the content ends in 50 of
 * padding, so the last strip can be scrolled clear of the bar.
 */
export const BAR_HEIGHT = 50;
const SHOP_PAGE_INSET = 30;
const SPECIAL_PAGE_INSET = 50;

/**
 * The object should keep its identity between renders: the page is memoised, and remeasure is
 * built again whenever actions changes.
 */
export interface PageActions extends HeadlineActions, ListActions {
  showImageViewer(index: number): void;
  onScroll(y: number): void;
  getAnchorPosition(index: number, event: LayoutChangeEvent): void;
  /** A section's offset within the page, measured again when the content above it grows. */
  setAnchor(index: number, y: number): void;
}

export interface ProductPageProps {
  product: ProductItem;
  ware: WareData;
  lang: string;
  strings: LocalizedStrings;
  storage: StorageState;
  appContext: AppContext;
  images: readonly string[];
  videoId: string | undefined;
  /**
   * Whether this list is empty also decides which anchor index the related section takes.
   */
  recommend: WareData[];
  /** The supplier's other items, empty unless they are to be shown. */
  related: WareData[];
  /** The special delivery HTML, or '' for the normal deliveries page. */
  specialDelivery: string;
  descriptionUrl: string;
  deliveriesUrl: string;
  shopHost: string;
  /** The last-update line's date, or undefined for no line. */
  lastUpdate: string | undefined;
  favourite: boolean;
  cards: CardContext;
  /**
   * Passed whole to the headline and the strips as well as used here, so one object serves all
   * three.
   */
  actions: PageActions;
  scrollRef: RefObject<ScrollViewInstance | null>;
  /** Leave room under the page for the purchase bar. */
  reserveBar: boolean;
}

/**
 * memo compares the props by reference, so a product, list or ware changed in place would not be
 * drawn again; a new object has to be passed.
 */
export const ProductPage = memo(function ProductPage(props: ProductPageProps) {
  const { product, ware, lang, strings, storage, actions } = props;
  // Binds a section's index to its layout handler. Every index given here must match the one given
  // to keep() for the same section, since both write to the same slot of the screen's anchors.
  const anchor = (index: number) => (event: LayoutChangeEvent) => actions.getAnchorPosition(index, event);
  // A section's own layout event does not fire when a web view above it grows and moves it down,
  // so every change of the content's size measures the sections against the top one again.
  const sections = useRef<(HostInstance | null)[]>([]);
  // This makes a new ref function on each render, so React clears the slot with null and fills it
  // again at every commit. A slot can therefore be empty for a moment, and the readers below allow
  // for that.
  const keep = (index: number) => (view: HostInstance | null) => {
    sections.current[index] = view;
  };
  // Compares positions on the screen, so the scroll offset cancels out. With the top section at
  // 100 and another at 900 the result is 800; scrolled by 300 they stand at -200 and 600, and 600
  // - (-200) is 800 again.
  const remeasure = useCallback(() => {
    // Before the first section is mounted there is nothing to measure against, and the whole pass
    // is skipped.
    const top = sections.current[0];
    top?.measure((_x, _y, _w, _h, _px, topY) => {
      sections.current.forEach((section, index) => {
        // Index 0 is the reference and keeps the offset from its own layout event. The sixth value
        // of measure is the position on the page; the second would be relative to the parent.
        if (index > 0) section?.measure((_a, _b, _c, _d, _e, y) => actions.setAnchor(index, y - topY));
      });
    });
  }, [actions]);
  // Only the vertical offset is passed on. The throttle of 16 below lets the events come about
  // once a frame, so the handler has to stay cheap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    actions.onScroll(event.nativeEvent.contentOffset.y);
  const itemId = textOrEmpty(product.item_id);
  // The cover and the headline share one section, whose top is the zero point for the others. The
  // web sections can grow after they load; that changes the content's size and sets off remeasure.
  // A special delivery text replaces the whole normal delivery part, its header and last-update
  // line included. The related cards take their index from relatedAnchor in both anchor() and
  // keep(), because it depends on whether there are recommended ones. The strips at the end report
  // no position.
  return (
    <ScrollView
      ref={props.scrollRef}
      style={styles.page}
      contentContainerStyle={{ paddingBottom: props.reserveBar ? BAR_HEIGHT : 0 }}
      onScroll={onScroll}
      onContentSizeChange={remeasure}
      scrollEventThrottle={16}
      testID="ProductDetailScreen.page"
    >
      <View ref={keep(0)} onLayout={anchor(0)}>
        <ProductCover
          images={props.images}
          videoId={props.videoId}
          ware={ware}
          onImagePress={actions.showImageViewer}
          texts={strings as unknown as KitTexts}
        />
        <ProductHeadline
          product={product}
          ware={ware}
          lang={lang}
          strings={strings}
          storage={storage}
          favourite={props.favourite}
          actions={actions}
        />
      </View>
      <View style={styles.band} />
      <View ref={keep(1)} style={styles.section} onLayout={anchor(1)} testID="ProductDetailScreen.description">
        <SectionHeader title={textOrEmpty(strings.qop_detail_title)} />
        <ProductWebSection
          uri={props.descriptionUrl}
          inset={SHOP_PAGE_INSET}
          shopHost={props.shopHost}
          testID="ProductDetailScreen.descriptionPage"
        />
      </View>
      <View ref={keep(2)} style={styles.section} onLayout={anchor(2)} testID="ProductDetailScreen.delivery">
        {props.specialDelivery !== '' ? (
          <ProductWebSection
            html={props.specialDelivery}
            inset={SPECIAL_PAGE_INSET}
            shopHost={props.shopHost}
            testID="ProductDetailScreen.specialDelivery"
          />
        ) : (
          <>
            <SectionHeader title={textOrEmpty(strings.qop_delivery_title)} />
            <ProductWebSection
              uri={props.deliveriesUrl}
              inset={SHOP_PAGE_INSET}
              shopHost={props.shopHost}
              testID="ProductDetailScreen.deliveriesPage"
            />
            {props.lastUpdate !== undefined ? (
              <Text style={styles.lastUpdate} testID="ProductDetailScreen.lastUpdate">
                {`${textOrEmpty(strings.qop_last_update_date)}${props.lastUpdate}`}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <ProductCards
        title={textOrEmpty(strings.qop_recommend_title)}
        items={props.recommend}
        limit
        cards={props.cards}
        onPress={actions.goOtherProductItem}
        onMore={actions.onMoreRecommend}
        onLayout={anchor(3)}
        sectionRef={keep(3)}
        testID="ProductDetailScreen.recommend"
      />
      <ProductCards
        title={textOrEmpty(strings.qop_related_title)}
        items={props.related}
        limit={false}
        cards={props.cards}
        onPress={actions.goOtherProductItem}
        onMore={actions.onMoreRelated}
        onLayout={anchor(relatedAnchor(props.recommend.length > 0))}
        sectionRef={keep(relatedAnchor(props.recommend.length > 0))}
        testID="ProductDetailScreen.related"
      />
      <RecommendationStrips
        appContext={props.appContext}
        storage={storage}
        loggedIn={props.cards.loggedIn}
        itemId={itemId}
        actions={actions}
      />
    </ScrollView>
  );
});

/**
 * band is a plain spacer without an anchor of its own; its 13 simply counts towards the offsets of
 * the sections below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: 13, backgroundColor: '#f0f0f0' },
  section: { backgroundColor: '#ffffff', paddingBottom: 10 },
  lastUpdate: { fontSize: 12, color: '#888888', marginHorizontal: 15, marginTop: 8 },
});
