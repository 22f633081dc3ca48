// One widget row of the shop home, drawn by its type: a product collection (a sideways row of
// cards, or a numbered list of three under a banner), a hot-brands row, a banner carousel, or
// the "8x3" box grid. A widget of another type draws nothing.
import { memo, type ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { LibraryWidget } from '../../../core/requests/shopRequests';
import type { DeliveryModeSetting } from '../../../core/shop/productRules';
import type { WareData } from '../../../core/shop/wareData';
import { StartImages } from '../../../core/startImages';
import { type KitTexts, textOf } from '../../../ui/kit/kitTexts';
import { BackgroundPicture } from '../../../ui/kit/media/BackgroundPicture';
import { PlaceholderImage } from '../../../ui/kit/media/PlaceholderImage';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { WareComponent } from '../../../ui/kit/shop/WareComponent';
import { ThemeColor } from '../../../ui/kit/theme';
import { FlipCountdown } from '../countdown/FlipCountdown';
import { type EightByThreeRecord, EightByThreeWidget } from './EightByThreeWidget';
import { type CarouselEntry, LoopingCarousel } from './LoopingCarousel';
import type { Promotion } from './libraryRows';
import { UnderlinedTitle } from './UnderlinedTitle';

/** What every product card of the home gets besides its record. */
export interface CardSettings {
  strings: KitTexts;
  lang: string;
  /**
   * Also handed to the 8x3 grid as its size, so a change here reaches more than the product cards.
   */
  size: number;
  deliveryModes?: DeliveryModeSetting[] | null;
  favItemKeys?: readonly string[] | null;
  routeName: string;
  params: Record<string, unknown>;
  logined: boolean;
  memberLevel?: number | null;
  showRating: boolean;
}

export interface WidgetRowProps {
  widget: LibraryWidget;
  /** The row is on screen now (its widget countdowns play). */
  rowVisible: boolean;
  /** The screen is the focused one. */
  focused: boolean;
  /**
   * ProductCard is memoised and compares this object by reference: pass the same object while
   * nothing in it changed, or the cards are drawn again with the row.
   */
  cards: CardSettings;
  strings: Record<string, unknown>;
  onProduct: (ware: WareData) => void;
  onMore: (widget: LibraryWidget) => void;
  onBrand: (brandId: string) => void;
  onInternalUrl: (url: string) => void;
  onGlide: (gliding: boolean) => void;
}

/**
 * Widget fields arrive untyped. Anything but a non-empty string gives the fallback, so colour('',
 * 'white') is 'white' and colour('') is undefined. Whether the string names a real colour is not
 * checked.
 */
const colour = (value: unknown, fallback?: string) => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * The optional chain lets null, undefined or a plain value through without throwing. An empty url
 * also becomes undefined, so callers can choose between picture and replacement with a simple
 * truth test.
 */
const urlOf = (value: unknown): string | undefined => {
  const url = (value as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

export const COUNTDOWN_WRAPPER = { height: 40, margin: 10, padding: 3, borderRadius: 3 } as const;

interface CountdownLook {
  wrapper: ViewStyle[];
  text: TextStyle;
}

/**
 * Shared by all countdown bars of the module, with one entry per distinct pair of colours.
 */
const looks = new Map<string, CountdownLook>();

/**
 * A bar's box and text styles for its colours, made once per pair of colours (style sheet entries,
 * not objects built in every draw of every bar).
 */
export function countdownLook(background: string | undefined, textColor: string | undefined): CountdownLook {
  // A missing colour counts as an empty part: no background with the text colour '#333333' gives
  // the key ' #333333'.
  const key = `${background ?? ''} ${textColor ?? ''}`;
  let look = looks.get(key);
  if (!look) {
    const sheet = StyleSheet.create({
      wrapper: COUNTDOWN_WRAPPER,
      background: background ? { backgroundColor: background } : {},
      text: { color: textColor ?? 'white' },
    });
    // The wrapper array is kept along with the styles, so FlipCountdown gets the very same
    // references from one draw to the next.
    look = { wrapper: [sheet.wrapper, sheet.background], text: sheet.text };
    looks.set(key, look);
  }
  return look;
}

/**
 * The memo compares promotions by reference, so a redraw of the row with the same array, play flag
 * and colours stops here.
 */
export const Countdowns = memo(function Countdowns({
  promotions,
  play,
  background,
  textColor,
  testID,
}: {
  promotions: unknown;
  play: boolean;
  background?: string;
  textColor?: string;
  testID: string;
}): ReactElement | null {
  // The value comes unchecked from the widget. Anything that is not an array, or an empty one,
  // draws nothing, not even the wrapping View.
  if (!Array.isArray(promotions) || promotions.length === 0) return null;
  const look = countdownLook(background, textColor);
  return (
    <View testID={testID}>
      {(promotions as Promotion[]).map((p, index) => (
        <FlipCountdown
          // biome-ignore lint/suspicious/noArrayIndexKey: promotions have no id of their own
          key={index}
          endTime={p?.end_date ?? ''}
          startDayBeforeEndTime={p?.count_down_days ?? 0}
          message={p?.message}
          play={play}
          size={24}
          perspective={250}
          hideClockIfMoreThanADay
          hideDayIfLessThanADay
          wrapperStyle={look.wrapper}
          textStyle={look.text}
        />
      ))}
    </View>
  );
});

/**
 * Children are an array, so every element the callers put in it carries its own key. With a
 * picture they sit on BackgroundPicture, otherwise on a plain View; a widget that changes between
 * the two has its children mounted anew, as React sees another component type.
 */
function Background({
  widget,
  fallback,
  children,
}: {
  widget: LibraryWidget;
  fallback?: string;
  children: ReactElement[];
}) {
  const picture = urlOf(widget.hot_brand_bg_image_mobile);
  // Set in both branches, so the colour also lies behind the picture.
  const style = { backgroundColor: colour(widget.hot_brand_bg_color, fallback) };
  if (!picture) return <View style={[styles.widget, style]}>{children}</View>;
  return (
    <BackgroundPicture source={{ uri: picture }} style={[styles.widget, style]} resizeMode="cover">
      {children}
    </BackgroundPicture>
  );
}

/**
 * The key joins id and position so that repeated or missing ids stay distinct: 'A' at places 0 and
 * 3 gives 'A-0' and 'A-3', and no id at place 2 gives '-2'. The card receives just cards and
 * onProduct, not the whole props, so a change of rowVisible or focused does not redraw it.
 */
function productCard(props: WidgetRowProps, ware: WareData, index: number, vertical: boolean) {
  return (
    <ProductCard
      key={`${ware.item_id ?? ''}-${index}`}
      ware={ware}
      index={index}
      vertical={vertical}
      cards={props.cards}
      onProduct={props.onProduct}
    />
  );
}

interface ProductCardProps {
  ware: WareData;
  /**
   * Place in the list. In a sideways row, 0 adds the left margin; WareComponent is given the
   * number in the vertical list alone.
   */
  index: number;
  vertical: boolean;
  cards: CardSettings;
  onProduct: (ware: WareData) => void;
}

/**
 * The memo depends on stampedProducts returning the same ware objects for the same widget. A tap
 * reaches onProduct one animation frame later, which gives the touch feedback a chance to show
 * before the page opening starts.
 */
const ProductCard = memo(function ProductCard({ ware, index, vertical, cards, onProduct }: ProductCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={vertical ? styles.verticalCard : [styles.card, index === 0 ? styles.firstCard : null]}
      onPress={() => requestAnimationFrame(() => onProduct(ware))}
      testID="ShoppingScreen.product"
      // No button role: the card holds its own add and heart buttons, and buttons may not nest.
    >
      <WareComponent
        ware={ware}
        strings={cards.strings}
        lang={cards.lang}
        size={cards.size}
        deliveryModes={cards.deliveryModes}
        favItemKeys={cards.favItemKeys}
        routeName={cards.routeName}
        params={cards.params}
        logined={cards.logined}
        memberLevel={cards.memberLevel}
        collection_key={ware.collection_key}
        showRating={cards.showRating}
        vertical={vertical}
        numberLabel={vertical ? Boolean((ware as { numberLabel?: unknown }).numberLabel) : undefined}
        index={vertical ? index : undefined}
      />
    </TouchableOpacity>
  );
});

/**
 * The cards of a horizontal row that fit the window (a card is half the window less 25, with 10
 * between): the row's first draw, the rest follow in the list's later batches, after the first
 * card has painted.
 */
export function cardsInWindow(width = Dimensions.get('window').width): number {
  // The step from one card to the next, its right margin included. A window of 390 gives (390 -
  // 50) / 2 + 10 = 180.
  const card = (width - 50) / 2 + 10;
  // The first card's left margin of 10 is taken off, then a partly visible card is counted as a
  // whole one: (390 - 10) / 180 is about 2.1, so 3 cards. The lower bound matters for tiny widths,
  // where the division can turn negative: 20 gives -2, and the result is 1.
  return Math.max(1, Math.ceil((width - 10) / card));
}

/**
 * Keyed by the widget object itself, so a list can be collected together with its widget. A
 * reloaded widget is a new object and gets a new list; changing a widget's data in place would not
 * be noticed.
 */
const stamped = new WeakMap<LibraryWidget, WareData[]>();

/**
 * The widget's products with its number label and, for a KOL collection, its collection key: the
 * same list for the same widget, so its cards are not redrawn with every draw of the home.
 */
export function stampedProducts(widget: LibraryWidget): WareData[] {
  // An empty list is truthy too, so a widget without products is also answered from the map.
  const known = stamped.get(widget);
  if (known) return known;
  const list = stampProducts(widget);
  stamped.set(widget, list);
  return list;
}

function stampProducts(widget: LibraryWidget): WareData[] {
  // Missing data counts as no products. Each product is copied before stamping, so the widget's
  // own records stay as they were loaded.
  const products = (widget.data ?? []).map((ware) => {
    // The label comes after the spread and therefore wins over a field of that name in the record.
    // This local name hides the module's map inside the callback.
    const stamped = { ...ware, numberLabel: Boolean(widget.number_label) } as WareData & { numberLabel: boolean };
    // Outside a KOL collection, or without a string key, the product keeps whatever collection_key
    // it came with. The key later goes to WareComponent and, through the tapped ware, to the
    // detail page.
    if (widget.is_kol_collection && typeof widget.collection_key === 'string')
      stamped.collection_key = widget.collection_key;
    return stamped;
  });
  // Of five products a '3x2' widget keeps the first three; other templates keep them all.
  return widget.template === '3x2' ? products.slice(0, 3) : products;
}

/**
 * The template picks one of two layouts: '3x2' shows the banner and a vertical list, others the
 * title and a sideways FlatList. The countdowns and the button for more are common to both.
 */
function CollectionRow(props: WidgetRowProps) {
  const { widget, strings } = props;
  // Left without a fallback on purpose of its users: when undefined, the title takes its own
  // '#333333' and the countdown text becomes white. The button below reads the same field with its
  // own fallback.
  const titleColour = colour(widget.hot_brand_title_color);
  const threeByTwo = widget.template === '3x2';
  // Used by the '3x2' layout alone, where an empty View takes the banner's place if there is no
  // url.
  const banner = urlOf(widget.collection_banner);
  const products = stampedProducts(widget);
  // Drawn even when the product list is empty. A missing text leaves the button blank rather than
  // failing.
  const more = (
    <TouchableOpacity
      key="more"
      style={[styles.more, { backgroundColor: colour(widget.hot_brand_title_color, ThemeColor.pinkishOrange) }]}
      onPress={() => props.onMore(widget)}
      testID="ShoppingScreen.more"
      accessibilityRole="button"
    >
      <ScaleText
        text={typeof strings.eshopMoreProducts === 'string' ? strings.eshopMoreProducts : ''}
        style={[styles.moreText, { color: colour(widget.hot_brand_btn_text_color, 'white') }]}
      />
    </TouchableOpacity>
  );
  // The countdowns play only while the row is on screen and the screen is focused; either one
  // turning false stops the play flag for all of them.
  return (
    <Background widget={widget}>
      {[
        threeByTwo ? (
          banner ? (
            <PlaceholderImage
              key="banner"
              source={{ uri: banner }}
              style={styles.collectionBanner}
              resizeMode="cover"
            />
          ) : (
            <View key="banner" />
          )
        ) : (
          <UnderlinedTitle key="title" title={widget.title} color={titleColour} />
        ),
        <Countdowns
          key="countdowns"
          promotions={widget.promotions}
          play={props.rowVisible && props.focused}
          textColor={titleColour}
          testID="ShoppingScreen.widgetCountdowns"
        />,
        threeByTwo ? (
          <View key="list" style={styles.verticalList}>
            {products.map((ware, index) => productCard(props, ware, index, true))}
          </View>
        ) : (
          <FlatList
            key="list"
            horizontal
            data={products}
            keyExtractor={(ware, index) => `${ware.item_id ?? ''}-${index}`}
            renderItem={({ item, index }) => productCard(props, item, index, false)}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={cardsInWindow()}
            maxToRenderPerBatch={6}
            windowSize={6}
          />
        ),
        more,
      ]}
    </Background>
  );
}

interface HotBrand {
  /**
   * May be a number or a string; the tap turns it into a string before onBrand.
   */
  brand_id?: string | number;
  logo?: { url?: string };
}

function HotBrandsRow(props: WidgetRowProps) {
  const { widget } = props;
  const brands = Array.isArray(widget.hot_brands) ? (widget.hot_brands as HotBrand[]) : [];
  // Without brands the whole row goes, title and background included.
  if (brands.length === 0) return null;
  return (
    <Background widget={widget} fallback="#F8F8F8">
      {[
        <UnderlinedTitle key="title" title={widget.title} color={colour(widget.hot_brand_title_color)} />,
        <FlatList
          key="brands"
          horizontal
          data={brands}
          keyExtractor={(brand, index) => `${brand.brand_id ?? ''}-${index}`}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          contentContainerStyle={styles.brandRow}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              activeOpacity={0.85}
              onPress={() => {
                // Compared as text so that the number 0 still counts as an id and is sent as '0'.
                // A brand with a missing or empty id ignores the tap.
                if (item.brand_id !== undefined && String(item.brand_id) !== '') props.onBrand(String(item.brand_id));
              }}
              testID="ShoppingScreen.hotBrand"
              accessibilityRole="button"
              accessibilityLabel={`${textOf(props.strings, 'brand')} ${index + 1}`}
            >
              <PlaceholderImage
                source={{ uri: item.logo?.url }}
                placeHolder={StartImages.newMain.brand_loading}
                style={styles.brandLogo}
                resizeMode="contain"
              />
            </TouchableOpacity>
          )}
        />,
      ]}
    </Background>
  );
}

interface BannerWidgetRecord {
  banner_list?: CarouselEntry[];
  widget_bg_color?: unknown;
  widget_title_color?: unknown;
  widget_title_image?: { url?: string };
}

function BannerRow(props: WidgetRowProps) {
  const record = props.widget.banner as BannerWidgetRecord | undefined;
  if (!record) return null;
  // Entries without image attributes are dropped before the carousel sees them, and the optional
  // chain tolerates a null entry. Three entries with one lacking attributes leave two.
  const entries = (Array.isArray(record.banner_list) ? record.banner_list : []).filter((e) =>
    Boolean(e?.image?.attributes),
  );
  // When present, this picture replaces the text title.
  const titleImage = urlOf(record.widget_title_image);
  return (
    <View
      style={[styles.bannerWidget, { backgroundColor: colour(record.widget_bg_color) }]}
      testID="ShoppingScreen.bannerWidget"
    >
      {titleImage ? (
        <PlaceholderImage source={{ uri: titleImage }} style={styles.bannerTitleImage} resizeMode="contain" />
      ) : (
        <ScaleText
          text={props.widget.title}
          style={[styles.bannerTitle, { color: colour(record.widget_title_color, '#333333') }]}
        />
      )}
      <LoopingCarousel
        entries={entries}
        onPress={(entry) => {
          // An entry without a url can be tapped but opens nothing.
          if (entry.url) props.onInternalUrl(entry.url);
        }}
        onGlide={props.onGlide}
        texts={props.strings}
      />
    </View>
  );
}

/**
 * The comparison is shallow over all props, so the parent's callbacks and the cards and strings
 * objects need stable references for the memo to help.
 */
export const WidgetRow = memo(function WidgetRow(props: WidgetRowProps): ReactElement | null {
  const { widget } = props;
  switch (widget.type) {
    case 'collection':
      return <CollectionRow {...props} />;
    case '8x3':
      // The type alone is not enough: without its record the grid is left out.
      return widget.eight_by_three ? (
        <EightByThreeWidget
          eight_by_three={widget.eight_by_three as EightByThreeRecord}
          onItemClick={props.onInternalUrl}
          size={props.cards.size}
        />
      ) : null;
    case 'hot_brands':
      return <HotBrandsRow {...props} />;
    case 'banner':
      return <BannerRow {...props} />;
    default:
      return null;
  }
});

/**
 * The margins of card and firstCard are the 10s that cardsInWindow calculates with, so change them
 * together.
 */
const styles = StyleSheet.create({
  widget: { paddingBottom: 12, marginBottom: 8 },
  card: { marginRight: 10 },
  firstCard: { marginLeft: 10 },
  verticalCard: { marginHorizontal: 10, marginBottom: 8 },
  verticalList: { paddingTop: 6 },
  collectionBanner: { width: '100%', aspectRatio: 750 / 280 },
  more: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 28,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 14, fontWeight: 'bold' },
  brandRow: { paddingHorizontal: 10 },
  brandLogo: {
    width: 70,
    height: 70,
    borderRadius: 35,
    marginHorizontal: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  bannerWidget: { paddingVertical: 10, marginBottom: 8 },
  bannerTitle: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 15, marginBottom: 8 },
  bannerTitleImage: { height: 36, marginHorizontal: 15, marginBottom: 8 },
});
