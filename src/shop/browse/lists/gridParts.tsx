// Pieces the shop's product grids draw alike: the product cell, the bar of sort, category and
// filter buttons, the empty view, the back-to-top row and the sliding filter-panel container.
import { Component, memo, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Images } from '../../../core/images';
import type { WareData } from '../../../core/shop/wareData';
import { TextTableContext } from '../../../ui/AppContextProvider';
import { contextTexts, useKitTexts } from '../../../ui/kit/contextTexts';
import { BouncingDots } from '../../../ui/kit/feedback/BouncingDots';
import { NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { WareComponent } from '../../../ui/kit/shop/WareComponent';
import { ThemeGray } from '../../../ui/kit/theme';
import { accessibilityLabels } from '../../../ui/texts/accessibilityLabels';

import type { CardSettings } from '../home/WidgetRow';
import { textOf } from './browseHost';

export const SLIDE_MS = 300;
export const SPINNER_COLOUR = '#ff7832';
/**
 * The grids' windowing, counted in rows of two cards: a first batch of 6 rows, then batches of 2
 * (a batch of 4 rows, eight cards mounted in one task, and the layout and paint of the frame after
 * it ran past 50 ms while scrolling), a window of 8 screens.
 */
export const GRID_WINDOWING = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 2,
  windowSize: 8,
  removeClippedSubviews: true,
  onEndReachedThreshold: 0.01,
} as const;

const CELL_WIDTH = Dimensions.get('window').width / 2;

/** One product card of a grid; a pure row fed its own card and settings. */
export const WareCell = memo(function WareCell(props: {
  ware: WareData;
  cards: CardSettings;
  collectionKey?: string;
  testID: string;
  onPress: (ware: WareData) => void;
}) {
  const { ware, cards } = props;
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={styles.cell}
      onPress={() => props.onPress(ware)}
      testID={props.testID}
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
        collection_key={props.collectionKey}
        showRating={cards.showRating}
      />
    </TouchableOpacity>
  );
});

/** A block's cell across the whole grid width; the empty cell beside it takes no room. */
export function FullWidthCell(props: { children?: ReactNode; testID?: string }): ReactElement {
  return (
    <View style={styles.fullWidth} testID={props.testID}>
      {props.children}
    </View>
  );
}
/** The empty cell beside a block; it never changes, so the list's redraws pass it by. */
export const EmptyCell = memo(function EmptyCell(): ReactElement {
  return <View style={styles.emptyCell} />;
});

export interface SortBarButton {
  key: string;
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
}

/** Sort, category and filter buttons divided by thin lines. */
export function SortBar(props: { buttons: SortBarButton[]; testID: string }): ReactElement {
  return (
    <View style={styles.sortBar}>
      {props.buttons.map((button, index) => (
        <View key={button.key} style={styles.sortSlot}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            style={styles.sortButton}
            onPress={button.onPress}
            testID={`${props.testID}.${button.key}`}
            accessibilityRole="button"
          >
            <Image source={button.icon} style={styles.sortIcon} />
            <ScaleText text={button.text} style={styles.sortText} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

export const sortIcons = {
  sort: Images.newMain.icon_sort,
  category: Images.newMain.icon_shopping_category,
  filter: Images.newMain.filter_icon,
};

/** The bar's buttons: sort, the category button where the screen offers one, then filter. */
export function sortBarButtons(
  strings: unknown,
  onPress: { sort: () => void; category?: () => void; filter: () => void },
): SortBarButton[] {
  return [
    { key: 'sort', icon: sortIcons.sort, text: textOf(strings, 'sorted_by'), onPress: onPress.sort },
    ...(onPress.category
      ? [
          {
            key: 'category',
            icon: sortIcons.category,
            text: textOf(strings, 'product_fliter'),
            onPress: onPress.category,
          },
        ]
      : []),
    { key: 'filter', icon: sortIcons.filter, text: textOf(strings, 'filtering'), onPress: onPress.filter },
  ];
}

/** The empty grid: a picture, the empty text and, while loading, the spinner. */
export function EmptyGrid(props: {
  picture?: ImageSourcePropType;
  text: string;
  loading: boolean;
  testID: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <View style={styles.empty} testID={props.testID}>
      <Image source={props.picture ?? Images.newMain.loading} style={styles.emptyPicture} resizeMode="contain" />
      <ScaleText text={props.text} style={styles.emptyText} numberOfLines={0} testID={`${props.testID}.text`} />
      {props.loading ? <BouncingDots size={78} color={SPINNER_COLOUR} testID={`${props.testID}.spinner`} /> : null}
      {props.children}
    </View>
  );
}

/** The to-top button's side; the row it floats in is as tall. */
const TO_TOP_SIZE = 40;

/**
 * The grid's last room: as tall as the floating to-top row stands above the screen's bottom, plus
 * the row itself, so that the last cards scroll clear of it and their buttons can be pressed.
 */
export function GridEndRoom(props: { toTopBottom: number; testID: string }): ReactElement {
  return <View style={{ height: props.toTopBottom + TO_TOP_SIZE }} testID={props.testID} />;
}

/** The total with its unit, and the to-top button; pure, as the screen redraws while it shows. */
export const BackToTop = memo(function BackToTop(props: {
  total: number;
  unit: string;
  bottom: number;
  onPress: () => void;
  testID: string;
}): ReactElement {
  const texts = useKitTexts();
  return (
    <View style={[styles.toTopRow, { bottom: props.bottom }]} pointerEvents="box-none">
      <View style={styles.totalPill}>
        <ScaleText
          text={props.total > 0 ? `${props.total} ${props.unit}` : ` ${props.unit}`}
          style={styles.totalText}
          testID={`${props.testID}.total`}
        />
      </View>
      <TouchableOpacity
        onPress={props.onPress}
        testID={`${props.testID}.toTop`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels(texts).backToTop}
      >
        <Image source={Images.main.btn_to_top_b} style={styles.toTop} />
      </TouchableOpacity>
    </View>
  );
});

/** The filter panel's container: below the bottom edge while closed, slid up with a dimmed layer. */
export class SlidingPanel extends Component<{
  open: boolean;
  height: number;
  onBackdrop: () => void;
  children: ReactNode;
  testID: string;
}> {
  static contextType = TextTableContext;
  readonly offset = new Animated.Value(this.props.open ? 0 : this.props.height);

  componentDidUpdate(previous: { open: boolean }): void {
    if (previous.open === this.props.open) return;
    Animated.timing(this.offset, {
      toValue: this.props.open ? 0 : this.props.height,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  render() {
    const { open, height } = this.props;
    return (
      <View style={styles.overlay} pointerEvents={open ? 'auto' : 'box-none'}>
        {open ? (
          <TouchableWithoutFeedback
            onPress={this.props.onBackdrop}
            testID={`${this.props.testID}.backdrop`}
            accessibilityRole="button"
            accessibilityLabel={textOf(contextTexts(this.context), 'close')}
          >
            <View style={styles.dimmed} />
          </TouchableWithoutFeedback>
        ) : null}
        <Animated.View
          style={[styles.panel, { height, transform: [{ translateY: this.offset }] }]}
          pointerEvents={open ? 'auto' : 'none'}
        >
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, paddingLeft: 9, paddingRight: 9, marginBottom: 15, alignItems: 'center' },
  fullWidth: { width: Dimensions.get('window').width },
  emptyCell: { width: 0 },
  sortBar: { flexDirection: 'row', height: 44, backgroundColor: 'white' },
  sortSlot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: ThemeGray.whiteTwo },
  sortButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  sortIcon: { width: 16, height: 16, marginRight: 5 },
  sortText: { fontSize: 14, color: 'black' },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { color: ThemeGray.Gray170, marginTop: 10, textAlign: 'center' },
  toTopRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalPill: {
    backgroundColor: ThemeGray.TranslucentGray,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 10,
  },
  totalText: { color: 'white' },
  toTop: { width: TO_TOP_SIZE, height: TO_TOP_SIZE },
  overlay: { ...fill, overflow: 'hidden' },
  dimmed: { ...fill, backgroundColor: ThemeGray.TranslucentGray },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
