// The product lists at the foot of the page: the recommended cards (six, then a more button), the
// supplier's other items, and the four recommendation strips.
import { memo } from 'react';
import {
  Dimensions,
  type HostInstance,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { AppContext } from '../../../core/appContext';
import { textOrEmpty } from '../../../core/general/texts';
import type { WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import { WareComponent } from '../../../ui/kit/shop/WareComponent';
import { ThemeColor } from '../../../ui/kit/theme';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import { RecommendationWidget } from '../../browse/recommendation/RecommendationWidget';

/**
 * Does two jobs in ProductCards: where a limited list is cut, and the count above which the more
 * button appears. With limit set, 6 items give six cards and no button, 7 give six cards and the
 * button.
 */
export const LIST_LIMIT = 6;
/**
 * Reaches only the two history strips, as their max; the related and also strips are given no max.
 */
export const HISTORY_MAX = 60;

/**
 * RecommendationStrips reads only onRecommendationClick and keepHistoryStrip from here.
 * ProductCards takes its press and more handlers as props of its own.
 */
export interface ListActions {
  goOtherProductItem(itemKey: string): void;
  onRecommendationClick(itemId: string): void;
  onMoreRecommend(): void;
  onMoreRelated(): void;
  /**
   * Called from inline ref callbacks, so React calls it with null and then the strip again after a
   * re-render, as well as with null on unmount. An implementation must accept null at any time and
   * must not treat it as the strip being gone for good.
   */
  keepHistoryStrip(kind: 'browsing' | 'purchase', strip: RecommendationWidget | null): void;
}

/**
 * What the cards need beyond the ware itself. ProductCards is memoized and compares this object by
 * identity, so building a new one on each render of the parent redraws every card.
 */
export interface CardContext {
  strings: LocalizedStrings;
  lang: string;
  storage: StorageState;
  favItemKeys: readonly string[] | undefined;
  params: Record<string, unknown>;
  loggedIn: boolean;
}

/**
 * An empty second text counts as absent, so no blank line is left under the title.
 */
export function SectionHeader({ title, second }: { title: string; second?: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
      {second ? <Text style={styles.headerSecond}>{second}</Text> : null}
    </View>
  );
}

/**
 * The memo compares props shallowly: a list changed in place does not redraw, a new array does.
 * Inline handlers from the parent would undo the memo as well.
 */
export const ProductCards = memo(function ProductCards(props: {
  title: string;
  items: readonly WareData[];
  limit: boolean;
  cards: CardContext;
  onPress: (itemKey: string) => void;
  onMore: () => void;
  /**
   * Fires only when the section is mounted. An empty list renders nothing, so its position is
   * never reported.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  sectionRef?: (view: HostInstance | null) => void;
  /**
   * Prefix of the inner ids too: the first card is testID.card0 and the button testID.more.
   */
  testID: string;
}) {
  const { items, cards, testID } = props;
  if (items.length === 0) return null;
  // Two cards per row: the 30 is the grid's padding of 10 on both sides plus a gap of 10. A window
  // 390 wide gives cards of 180, and 360 of the inner 370 is used. The width is read during
  // render, so a resized window counts only from the next render.
  const size = (Dimensions.get('window').width - 30) / 2;
  // A limited list shorter than the limit is shown whole, as slice stops at its end.
  const shown = props.limit ? items.slice(0, LIST_LIMIT) : items;
  // A card's key falls back to item_id when the item key is empty, so wares without a key stay
  // distinct; the press still hands on the empty key. The more button goes by items, not by shown,
  // so it also appears under a long list that is not limited.
  return (
    <View ref={props.sectionRef} style={styles.section} onLayout={props.onLayout} testID={testID}>
      <SectionHeader title={props.title} />
      <View style={styles.grid}>
        {shown.map((ware, index) => (
          <TouchableOpacity
            key={textOrEmpty(ware.item_key) || String(ware.item_id)}
            testID={`${testID}.card${index}`}
            // No button role, as the home's cards: the card holds its own add and heart buttons.
            style={{ width: size, marginBottom: 10 }}
            onPress={() => props.onPress(textOrEmpty(ware.item_key))}
          >
            <WareComponent
              ware={ware}
              size={size}
              strings={cards.strings as unknown as KitTexts}
              lang={textOrEmpty(cards.storage.language)}
              deliveryModes={cards.storage.deliveryModes as never}
              favItemKeys={cards.favItemKeys}
              routeName="ProductDetailScreen"
              params={cards.params}
              logined={cards.loggedIn}
              memberLevel={cards.storage.memberLevel as number | undefined}
              showRating={Boolean(cards.storage.show_rating)}
            />
          </TouchableOpacity>
        ))}
      </View>
      {items.length > LIST_LIMIT ? (
        <TouchableOpacity
          style={styles.more}
          onPress={props.onMore}
          testID={`${testID}.more`}
          accessibilityRole="button"
        >
          <Text style={styles.moreText}>{textOrEmpty(cards.strings.eshopMoreProducts)}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The history strips need a logged-in user and a truthy pos_pdp in their own setting. The related
 * and also strips need only the settings record, so they show to guests too.
 */
export const RecommendationStrips = memo(function RecommendationStrips(props: {
  appContext: AppContext;
  storage: StorageState;
  loggedIn: boolean;
  /**
   * Left out of the browsing strip through ignoreIds, and the product that the related and also
   * strips are asked about.
   */
  itemId: string;
  actions: ListActions;
}) {
  const { appContext, storage, loggedIn, itemId, actions } = props;
  const settings = storage.recommendation_settings as Record<string, Record<string, unknown> | undefined> | undefined;
  // Shared by all four strips. The optional chaining matters because guests reach this code
  // without a stored user.
  const common = {
    appContext,
    customer_id: textOrEmpty(storage.user?.user_id),
    userEmail: textOrEmpty(storage.email),
    device_id: textOrEmpty(storage.deviceConfig?.deviceId),
    auth_token: textOrEmpty(storage.session_jwt),
    onItemClick: actions.onRecommendationClick,
    horizontal: true,
  };
  // Spread after common in the two history strips, so a key added to both objects would take its
  // value from here.
  const history = {
    max: HISTORY_MAX,
    textStyle: styles.historyText,
    show_soldout_lowinvent_icon: storage.show_soldout_lowinvent_icon,
    low_inventory_qty: storage.low_inventory_qty,
    qopToken: textOrEmpty(storage.deviceConfig?.qopToken),
  };
  const browsing = settings?.BROWSING_HISTORY;
  const purchase = settings?.PURCHASE_HISTORY;
  // RELATED and ALSO_BOUGHT are passed on unchecked, so a record without one of them hands its
  // strip an undefined setting.
  return (
    <View testID="ProductDetailScreen.strips">
      {loggedIn && browsing?.pos_pdp ? (
        <RecommendationWidget
          ref={(strip) => actions.keepHistoryStrip('browsing', strip)}
          {...common}
          {...history}
          type="browsing"
          setting={browsing}
          ignoreIds={[itemId]}
        />
      ) : null}
      {loggedIn && purchase?.pos_pdp ? (
        <RecommendationWidget
          ref={(strip) => actions.keepHistoryStrip('purchase', strip)}
          {...common}
          {...history}
          type="purchase"
          setting={purchase}
        />
      ) : null}
      {settings ? (
        <>
          <RecommendationWidget {...common} type="related" setting={settings.RELATED} product_id={itemId} />
          <RecommendationWidget {...common} type="also" setting={settings.ALSO_BOUGHT} product_id={itemId} />
        </>
      ) : null}
    </View>
  );
});

/**
 * The grid's horizontal padding is part of the 30 subtracted in ProductCards; change the two
 * together, or a row may no longer hold two cards.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#ffffff' },
  headerText: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  headerSecond: { fontSize: 12, color: '#888888', marginTop: 2 },
  section: { backgroundColor: '#ffffff', paddingBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
  more: {
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: ThemeColor.pinkishOrange,
  },
  moreText: { color: '#ffffff', fontSize: 15 },
  historyText: { textAlign: 'left', paddingLeft: 10 },
});
