// A titled block of product cards chosen by the shop's recommendation service, or taken from the
// member's browsing or purchase history. It loads its own products, decides by itself whether it
// is shown, and reports impressions and taps.
import { Component } from 'react';
import { FlatList, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import {
  EshopRecommendationServiceImpl,
  type RecommendationAnswer,
  type RecommendationParams,
} from '../../../api/EshopRecommendationServiceImpl';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { AppContext } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { logger } from '../../../core/logger';
import { getWareItemSize, type WareData } from '../../../core/shop/wareData';
import type { RecommendationWidgetSettings } from '../../../core/store/storageState';
import { RECOMM_SUCCESS } from '../../../core/store/vocabulary';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { WareComponent } from '../../../ui/kit/shop/WareComponent';
import { ThemeColor } from '../../../ui/kit/theme';
import { shopPathOfLink } from '../home/shopPaths';
import { sendDeeplink } from '../shellServices';
import {
  historyCards,
  isHistoryType,
  type RecommendationType,
  recommendedCards,
  TRACKING_TYPES,
} from './recommendationCards';

/**
 * The `limit` sent for a grid. It is even, so a full answer loses no card to `dropOddLast`.
 */
export const GRID_LIMIT = 16;
/**
 * Cards a grid shows before it is expanded; the expand button appears only when there are more
 * than this.
 */
export const GRID_COLLAPSED = 4;
/**
 * Number of history items requested, whatever `max` says. `ignoreIds` and `max` are applied
 * afterwards, so the surplus can fill the places of ignored items.
 */
export const HISTORY_HITS = '99';
const DEFAULT_BG = '#e8e8e8';

/**
 * The request props are read when a load starts, and a change of props does not start one: an
 * owner that changes `type`, `keyword` or the ids has to call `fetchRecomProducts` again. `type`
 * may be any string, but one outside `RecommendationType` loads nothing. `services` is read once,
 * in the constructor.
 */
export interface RecommendationWidgetProps {
  appContext: AppContext;
  type: RecommendationType | string;
  setting?: Partial<RecommendationWidgetSettings>;
  horizontal?: boolean;
  customer_id?: string;
  userEmail?: string;
  device_id?: string;
  auth_token?: string;
  product_id?: string;
  keyword?: string;
  qopToken?: string;
  max?: number;
  ignoreIds?: readonly (string | number)[];
  show_soldout_lowinvent_icon?: unknown;
  low_inventory_qty?: unknown;
  textStyle?: TextStyle;
  onItemClick?: (itemId: string) => void;
  onExpand?: (expanded: boolean) => void;
  /** Services of the block; by default built from the container. */
  services?: { recommendation: RecommendationCalls; shop: Pick<EshopServiceImpl, 'fetchUserHistory'> };
}

/**
 * The calls `#recommend` chooses from; an owner passing its own `services` needs to supply no more
 * of the recommendation service than these.
 */
export type RecommendationCalls = Pick<
  EshopRecommendationServiceImpl,
  | 'fetchRelatedProducts'
  | 'fetchAlsoBoughtProducts'
  | 'fetchPersonalProducts'
  | 'fetchTrendingProducts'
  | 'fetchSearchProducts'
>;

/**
 * `shown` is kept apart from `products` because it turns true with the first usable answer and
 * nothing sets it back; `products` is replaced by later loads.
 */
interface State {
  products: WareData[];
  shown: boolean;
  expanded: boolean;
}

/**
 * Mounting starts `fetchRecomProducts`, which takes one of two ways: `#loadHistory` for the
 * member's history, or `#recommend` for the service. Both store cards through `#apply`, and
 * `render` draws them as a strip or a grid. The tracking fields are filled by the service way
 * only, so a history block keeps an empty `trackingType` and reports neither impressions nor taps.
 */
export class RecommendationWidget extends Component<RecommendationWidgetProps, State> {
  state: State = { products: [], shown: false, expanded: false };
  /**
   * Plain fields and not state: they are read when something is reported and do not affect what is
   * drawn.
   */
  trackingType = '';
  trackingLabel = '';
  readonly wareItemSize = getWareItemSize();
  /**
   * Undefined when the container has no API configuration or web service; the block then sends
   * nothing and stays empty.
   */
  readonly #services: NonNullable<RecommendationWidgetProps['services']> | undefined;
  #mounted = false;

  constructor(props: RecommendationWidgetProps) {
    super(props);
    // Bound so that both methods can be passed on as bare functions and still reach this block's
    // props and private fields.
    this.fetchRecomProducts = this.fetchRecomProducts.bind(this);
    this.onCardPress = this.onCardPress.bind(this);
    this.#services = props.services ?? buildServices(props.appContext);
  }

  componentDidMount(): void {
    this.#mounted = true;
    // The promise can be left alone because `fetchRecomProducts` catches and logs its own errors.
    void this.fetchRecomProducts();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /**
   * Stores part of the state, unless the block was unmounted while its request ran; such a late
   * answer is dropped. The cast is sound because `setState` merges, leaving the fields not given
   * as they are.
   */
  #apply(state: Partial<State>): void {
    if (this.#mounted) this.setState(state as State);
  }

  /** (Re)loads the block; never fails: a failed load keeps what is shown. */
  async fetchRecomProducts(): Promise<void> {
    const { setting, type } = this.props;
    // A missing `setting` counts as disabled, so a block whose settings are not there yet requests
    // nothing.
    if (!setting?.enabled || !this.#services) return;
    try {
      if (isHistoryType(type)) {
        await this.#loadHistory(type);
        return;
      }
      const answer = await this.#recommend(type as RecommendationType);
      if (!answer) return;
      // Only a usable answer with products is shown and counted; any other leaves the block as it was.
      const products = answer.body?.products;
      if (answer.status !== RECOMM_SUCCESS || !Array.isArray(products) || products.length === 0) return;
      // Set before the cards are stored, since `onCardPress` reports a tap only when this is not
      // empty.
      this.trackingType = TRACKING_TYPES[type as RecommendationType] ?? '';
      this.#apply({ shown: true, products: recommendedCards(products, setting) });
      if (this.trackingType !== '') {
        this.trackingLabel = typeof answer.body?.recom_id === 'string' ? answer.body.recom_id : '';
        // Caught separately so that a failing tracker neither stops the web event below nor gets
        // logged as a failed load; the cards are already stored by then.
        try {
          TrackingManager.getInstance().impressionRecommendation(this.trackingLabel, this.trackingType);
        } catch (error) {
          logger.warn('recommendation impression not sent', error);
        }
        this.fireWebTracking();
      }
    } catch (error) {
      logger.warn(`recommendation ${type} not loaded`, error);
    }
  }

  /**
   * Picks the service call for a block type. Undefined means nothing was sent, as for an unknown
   * type, and the caller then leaves the block as it is.
   */
  async #recommend(type: RecommendationType): Promise<RecommendationAnswer | undefined> {
    const p = this.props;
    const calls = this.#services?.recommendation;
    if (!calls) return undefined;
    // Absent ids become empty strings, so the service gets the same parameters from a guest as
    // from a member.
    const who = { customer_id: p.customer_id ?? '', device_id: p.device_id ?? '', auth_token: p.auth_token ?? '' };
    // A strip takes as many products as the service gives. A grid's limit is added for personal,
    // trending and search blocks; the related and also-bought calls go out without one in either
    // layout.
    const limit = p.horizontal ? undefined : GRID_LIMIT;
    const withLimit = (params: RecommendationParams) => (limit ? { ...params, limit } : params);
    switch (type) {
      case 'related':
        return calls.fetchRelatedProducts({ product_id: p.product_id ?? '', ...who });
      case 'also':
        return calls.fetchAlsoBoughtProducts({ product_id: p.product_id ?? '', ...who });
      case 'personal':
        return calls.fetchPersonalProducts(withLimit(who));
      case 'trending':
        return calls.fetchTrendingProducts(withLimit(who));
      case 'search':
        return calls.fetchSearchProducts(withLimit({ keyword: p.keyword ?? '', ...who }));
      default:
        return undefined;
    }
  }

  async #loadHistory(type: 'browsing' | 'purchase'): Promise<void> {
    const p = this.props;
    // The history belongs to a member, so without a shop token there is nothing to ask for and the
    // block stays hidden.
    if (!p.qopToken || !this.#services) return;
    const answer = await this.#services.shop.fetchUserHistory(p.qopToken, { offset: '0', hits: HISTORY_HITS, type });
    const results = Array.isArray(answer?.results) ? answer.results : [];
    // Decided on the raw answer, before ids are ignored or the list is cut. An empty history on
    // the first load therefore leaves the block hidden.
    if (results.length > 0) this.#apply({ shown: true });
    this.#apply({
      products: historyCards(results, {
        language: p.appContext.states?.storage?.language ?? p.appContext.app.storage.language,
        show_soldout_lowinvent_icon: p.show_soldout_lowinvent_icon,
        low_inventory_qty: p.low_inventory_qty,
        ignoreIds: p.ignoreIds,
        max: p.max,
      }),
    });
  }

  /**
   * One event serves both reports: with a product id it is a tap on that product, without one an
   * impression of the whole block.
   */
  fireWebTracking(productId?: string): void {
    EventBus.fire('fireTracking', {
      trackingEvent: productId ? 'btnClick' : 'impression',
      userId: this.props.customer_id,
      userEmail: this.props.userEmail,
      trackingLabel: this.trackingLabel,
      resCategory: 'recommendation',
      resType: this.trackingType,
      isRecommendation: true,
      productId,
    });
  }

  /**
   * A card with an id is reported and handed to `onItemClick`; its link is not looked at. Only a
   * card without an id follows its link, and that tap is not reported.
   */
  onCardPress(card: WareData): void {
    // History ids can be numbers and service ids are strings, so both are compared and passed on
    // as text. The number 0 becomes "0" and still counts as an id.
    const itemId = card.item_id === undefined || card.item_id === null ? '' : String(card.item_id);
    if (itemId !== '') {
      if (this.trackingType !== '') {
        try {
          TrackingManager.getInstance().btnClickRecommendation(this.trackingLabel, this.trackingType, itemId);
        } catch (error) {
          logger.warn('recommendation click not sent', error);
        }
        this.fireWebTracking(itemId);
      }
      this.props.onItemClick?.(itemId);
      return;
    }
    // `recommendedCard` copies the link unchecked from the service, so anything but a string is
    // treated as no link.
    const raw = (card as unknown as { link?: unknown }).link;
    const link = typeof raw === 'string' ? raw.trim() : '';
    if (link === '') return;
    // Undefined marks a link outside the shop site. On the shop host, "/collections/1002" yields
    // the path "collections/1002" and is opened through the `qop` event; any other link goes to
    // the deep-link queue.
    const path = shopPathOfLink(this.props.appContext.app.env?.eShopHost ?? '', link);
    if (path !== undefined) EventBus.fire('qop', { path, eventType: '' });
    else sendDeeplink(this.props.appContext.app, link, '');
  }

  #toggle(): void {
    const next = !this.state.expanded;
    // The owner hears the new value before this block has redrawn itself.
    this.props.onExpand?.(next);
    this.setState({ expanded: next });
  }

  /**
   * Draws one card for either layout. The index is part of the key because ids may repeat or be
   * empty, and equal keys would confuse React. A press is handled in the next animation frame, so
   * its effects come after the press event has ended.
   */
  #card(card: WareData, index: number, horizontal: boolean) {
    return (
      <TouchableOpacity
        key={`${card.item_id ?? ''}-${index}`}
        activeOpacity={0.8}
        style={horizontal ? [styles.stripCard, index === 0 ? styles.firstCard : null] : styles.gridCard}
        onPress={() => requestAnimationFrame(() => this.onCardPress(card))}
        testID="RecommendationWidget.card"
        // A button: this card draws neither an add nor a heart button of its own.
        accessibilityRole="button"
      >
        <WareComponent
          ware={card}
          strings={this.props.appContext.app.localizedStrings as unknown as KitTexts}
          lang=""
          size={this.wareItemSize}
          hideAddCartBtn
        />
      </TouchableOpacity>
    );
  }

  render() {
    const { setting, horizontal, textStyle, type } = this.props;
    const { shown, products, expanded } = this.state;
    // A grid needs at least two cards, while a strip is drawn with a single one. The placeholder
    // has its own test id, which tells an empty block from a shown one.
    if (!shown || !(products.length >= 2 || horizontal)) return <View testID={`RecommendationWidget.${type}.empty`} />;
    const background = setting?.widget_bg_color ? String(setting.widget_bg_color) : DEFAULT_BG;
    const titleColor = setting?.widget_text_color ? String(setting.widget_text_color) : ThemeColor.pinkishOrange;
    // With 6 products a grid shows 4, and all 6 once expanded. A strip is not shortened, as it
    // scrolls.
    const visible = horizontal || expanded ? products : products.slice(0, GRID_COLLAPSED);
    return (
      <View style={[styles.block, { backgroundColor: background }]} testID={`RecommendationWidget.${type}`}>
        <ScaleText
          text={setting?.widget_text ?? ''}
          style={[styles.title, { color: titleColor }, textStyle]}
          testID="RecommendationWidget.title"
        />
        {horizontal ? (
          <FlatList
            horizontal
            data={products}
            keyExtractor={(card, index) => `recommendation-${type}-${card.item_id ?? ''}-${index}`}
            renderItem={({ item, index }) => this.#card(item, index, true)}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={6}
            removeClippedSubviews
          />
        ) : (
          <View style={styles.grid}>{visible.map((card, index) => this.#card(card, index, false))}</View>
        )}
        {!horizontal && products.length > GRID_COLLAPSED ? (
          <TouchableOpacity
            style={styles.expand}
            onPress={() => this.#toggle()}
            testID="RecommendationWidget.expand"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
          >
            <ScaleText text={expanded ? '收起' : '展開'} style={styles.expandText} />
            <View style={[styles.chevron, expanded ? styles.chevronUp : styles.chevronDown]} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * Builds both services or neither: each needs the API configuration as well as the web service.
 * The result is undefined for an incomplete container, which `fetchRecomProducts` checks for.
 */
function buildServices(context: AppContext | undefined): RecommendationWidgetProps['services'] {
  const app = context?.app;
  if (!app?.apiConfig || !app.webService) return undefined;
  return {
    recommendation: new EshopRecommendationServiceImpl(app.apiConfig.eShopRecommendationApi, app.webService),
    shop: new EshopServiceImpl(app.apiConfig.eShopApi, app.webService),
  };
}

/**
 * In a strip each card brings 10 on its right and the first also 10 on its left, so the spacing is
 * even from the edge on. The chevron is a small square with only its right and bottom borders
 * drawn: turned by 45 degrees that corner points down, by -135 degrees up.
 */
const styles = StyleSheet.create({
  block: { width: '100%', borderTopWidth: 1, borderTopColor: DEFAULT_BG, marginBottom: 15, paddingTop: 10 },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 10 },
  stripCard: { marginRight: 10, marginBottom: 15 },
  firstCard: { marginLeft: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCard: { marginTop: 8, marginLeft: 18 },
  expand: {
    alignSelf: 'center',
    width: 150,
    height: 42,
    marginVertical: 15,
    borderRadius: 5,
    backgroundColor: ThemeColor.pinkishOrange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  expandText: { color: 'white', fontSize: 16 },
  chevron: { width: 8, height: 8, marginLeft: 8, borderColor: 'white', borderRightWidth: 2, borderBottomWidth: 2 },
  chevronDown: { transform: [{ rotate: '45deg' }], marginTop: -4 },
  chevronUp: { transform: [{ rotate: '-135deg' }], marginTop: 4 },
});
