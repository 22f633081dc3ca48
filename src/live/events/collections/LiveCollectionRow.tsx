// One product collection of a live event, drawn by its template: "1" and "2" a title and a
// horizontal row of tiles, "3x2" a banner and at most three tiles one under the other, any other
// template only its background and the more-products button. A collection without items draws
// nothing. The last row carries the event's summary once no further collections exist.
import { memo, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { asText } from '../../../core/general/texts';
import { getWareData, type ProductItem, type WareData } from '../../../core/shop/wareData';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import { BackgroundPicture } from '../../../ui/kit/media/BackgroundPicture';
import { WareComponent, wareTileWidth } from '../../../ui/kit/shop/WareComponent';
import { ThemeColor } from '../../../ui/kit/theme';

const ID = 'LiveEventScreen';

export interface LiveCollection {
  items?: (ProductItem & { collection_key?: string; numberLabel?: unknown })[];
  template?: string;
  name?: { zh_hant?: string };
  is_kol_collection?: boolean;
  collection_key?: string;
  collection_id?: string | number;
  link_brand_id?: string | number;
  link_shop_id?: string | number;
  link_subcat?: string;
  hot_brand_bg_color?: string;
  hot_brand_bg_image_mobile?: { url?: string };
  hot_brand_title_color?: string;
  hot_brand_btn_text_color?: string;
  collection_banner?: { url?: string };
}

/** What every tile of the screen shares. */
export interface TileSettings {
  strings: KitTexts;
  lang: string;
  size: number;
  deliveryModes: unknown;
  favItemKeys: readonly string[] | null | undefined;
  routeName: string;
  params: Record<string, unknown>;
  logined: boolean;
  memberLevel: number | null | undefined;
  showRating: boolean;
  moreText: string;
}

export interface ProductOpening {
  item_key: string;
  item_id: string;
  collection_key?: string;
}

export interface MoreOpening {
  collectionId: unknown;
  title: string;
  subCategoryKey: unknown;
  brandId: unknown;
  shopId: unknown;
}

type Item = NonNullable<LiveCollection['items']>[number];

/** A KOL collection gives its key to every item; a "3x2" one keeps its first three items. */
export function collectionItems(collection: LiveCollection): Item[] {
  const items = Array.isArray(collection.items) ? collection.items : [];
  const keyed = collection.is_kol_collection
    ? items.map((item) => ({ ...item, collection_key: collection.collection_key }))
    : items;
  return collection.template === '3x2' ? keyed.slice(0, 3) : keyed;
}

/** Horizontal rows draw 6 tiles at first and per batch and keep a window of 6 screens. */
const HORIZONTAL_WINDOWING = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 6,
  removeClippedSubviews: true,
};

const Tile = memo(function Tile(props: {
  item: Item;
  index: number;
  kind: 'A' | 'B';
  tiles: TileSettings;
  onOpen: (opening: ProductOpening) => void;
  testID: string;
}) {
  const { item, tiles, kind } = props;
  const ware: WareData = getWareData(item, tiles.lang);
  if (kind === 'A') ware.collection_key = item.collection_key;
  const open = () =>
    requestAnimationFrame(() =>
      props.onOpen({
        item_key: asText(item.item_key),
        item_id: asText(item.item_id),
        collection_key: kind === 'A' ? item.collection_key : undefined,
      }),
    );
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={open}
      testID={props.testID}
      // No button role, as the home's cards: the tile holds its own add and heart buttons.
      style={kind === 'A' ? styles.tileA : styles.tileB}
    >
      <WareComponent
        ware={ware}
        strings={tiles.strings}
        lang={tiles.lang}
        size={tiles.size}
        deliveryModes={tiles.deliveryModes as never}
        favItemKeys={tiles.favItemKeys}
        routeName={tiles.routeName}
        params={tiles.params}
        logined={tiles.logined}
        memberLevel={tiles.memberLevel}
        collection_key={item.collection_key}
        showRating={tiles.showRating}
        {...(kind === 'B' ? { vertical: true, numberLabel: Boolean(item.numberLabel), index: props.index } : {})}
      />
    </TouchableOpacity>
  );
});

interface RowProps {
  collection: LiveCollection;
  index: number;
  tiles: TileSettings;
  width: number;
  /** The summary after the button: given to the last row once no further collections exist. */
  summary?: ReactNode;
  onOpenProduct: (opening: ProductOpening) => void;
  onMore: (opening: MoreOpening) => void;
}

/**
 * The same row: every property the same, the tile settings by their values (the screen may build
 * that record afresh on each of its redraws, which must not redraw every tile of every row).
 */
export function sameRow(before: RowProps, after: RowProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof RowProps)[]);
  for (const key of keys) {
    if (key === 'tiles' ? !shallowEqual(before.tiles, after.tiles) : before[key] !== after[key]) return false;
  }
  return true;
}

export const LiveCollectionRow = memo(function LiveCollectionRow(props: RowProps) {
  const { collection, tiles, width } = props;
  const items = collectionItems(collection);
  if (items.length === 0) return null;
  const rowId = `${ID}.collection.${props.index}`;
  const titleColour = collection.hot_brand_title_color;
  const name = collection.name?.zh_hant ?? '';
  const template = collection.template;
  const horizontal = template === '1' || template === '2';
  const content = (
    <View>
      {horizontal ? (
        <View style={styles.titleRow}>
          <View style={[styles.line, { backgroundColor: titleColour ?? '#AAAAAA' }]} />
          <Text style={[styles.title, { color: titleColour ?? '#333333' }]} numberOfLines={1} testID={`${rowId}.title`}>
            {name}
          </Text>
          <View style={[styles.line, { backgroundColor: titleColour ?? '#AAAAAA' }]} />
        </View>
      ) : null}
      {horizontal ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(item, i) => `${asText(item.item_id)}#${i}`}
          renderItem={({ item, index }) => (
            <Tile
              item={item}
              index={index}
              kind="A"
              tiles={tiles}
              onOpen={props.onOpenProduct}
              testID={`${rowId}.tile`}
            />
          )}
          testID={`${rowId}.row`}
          {...HORIZONTAL_WINDOWING}
        />
      ) : null}
      {template === '3x2' ? (
        <View testID={`${rowId}.vertical`}>
          {collection.collection_banner?.url ? (
            <Image
              source={{ uri: collection.collection_banner.url }}
              style={{ width, height: 40 }}
              resizeMode="cover"
              testID={`${rowId}.banner`}
            />
          ) : null}
          {items.map((item, i) => (
            <Tile
              // biome-ignore lint/suspicious/noArrayIndexKey: an item may repeat in a collection
              key={`${asText(item.item_id)}#${i}`}
              item={item}
              index={i}
              kind="B"
              tiles={tiles}
              onOpen={props.onOpenProduct}
              testID={`${rowId}.tile`}
            />
          ))}
        </View>
      ) : null}
      <TouchableOpacity
        activeOpacity={0.8}
        style={[styles.more, { backgroundColor: titleColour ?? ThemeColor.pinkishOrange }]}
        onPress={() =>
          props.onMore({
            collectionId: collection.collection_id,
            title: name,
            subCategoryKey: collection.link_subcat,
            brandId: collection.link_brand_id,
            shopId: collection.link_shop_id,
          })
        }
        testID={`${rowId}.more`}
        accessibilityRole="button"
      >
        <Text style={[styles.moreText, { color: collection.hot_brand_btn_text_color ?? 'white' }]}>
          {tiles.moreText}
        </Text>
      </TouchableOpacity>
    </View>
  );
  const background = collection.hot_brand_bg_image_mobile?.url;
  return (
    <View style={{ width, backgroundColor: collection.hot_brand_bg_color }} testID={rowId}>
      {background ? (
        <BackgroundPicture source={{ uri: background }} resizeMode="cover" style={styles.fill}>
          {content}
        </BackgroundPicture>
      ) : (
        content
      )}
      {props.summary}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  fill: { width: '100%' },
  titleRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  line: { flex: 1, height: 1 },
  title: { fontSize: 18, marginHorizontal: 10 },
  // As wide as the card it holds, so a card does not reach over its neighbour.
  tileA: { width: wareTileWidth(), marginHorizontal: 4 },
  tileB: { marginHorizontal: 8, marginVertical: 4 },
  more: {
    width: 150,
    height: 42,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
    borderRadius: 21,
  },
  moreText: { fontSize: 16 },
});
