// The filter panel of the shop's product lists: browse radios, brand, delivery and region chips
// with clear links, the price range and the reset and confirm buttons. It only edits the host's
// record (each change handed back at once) and reports the buttons; it requests nothing itself.
import { Component, type ReactElement } from 'react';
import { Image, ScrollView, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { FilterOptions } from '../../../core/general/shopCategories';
import { Images } from '../../../core/images';
import { RangeSlider } from '../../../ui/kit/inputs/RangeSlider';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor } from '../../../ui/kit/theme';
import {
  type DeliveryModeSetting,
  deliveryChips,
  FILTER_SECTIONS,
  type FilterOption,
  type FilterParam,
  type ListKind,
  listOf,
  resetRecord,
  sliderStep,
  withCleared,
  withOption,
  withPrices,
} from './filterRecords';

/** The choices a host holds: at first only an empty category list. */
export type HostFilterOptions = Partial<FilterOptions> & Pick<FilterOptions, 'categories'>;

/**
 * Limit for brand and region chips; delivery chips are not cut. Five names fit without a show-all
 * button, while six give five chips and the button.
 */
export const CHIPS_SHOWN = 5;
/**
 * Chips swap this colour when chosen: orange text on white becomes white text on orange.
 */
const ORANGE = '#FD6B4A';

/**
 * The chosen filters belong to the host. Each edit starts from `filterSubCategory`, so the host
 * has to store the record it receives and pass it back, or the next tap starts from the old
 * choices and drops the previous one.
 */
export interface FilterPanelProps {
  filterSubCategory: FilterParam;
  /**
   * Receives a complete record, not just the changed field.
   */
  changeFilterSubCategory: (record: FilterParam) => void;
  /**
   * Compared by identity, not content. Keep the same object between renders: a new one with price
   * stats moves the thumbs and labels back to the full range.
   */
  filterOptions: HostFilterOptions;
  /**
   * Read for the shop's name of the frozen delivery mode; when null or absent, that chip keeps its
   * built-in text.
   */
  deliveryModes?: readonly DeliveryModeSetting[] | null;
  style?: StyleProp<ViewStyle>;
  /**
   * The button callbacks are optional; a press without one does nothing.
   */
  onPressCancel?: () => void;
  onPressConfirm?: () => void;
  onPressMoreOrign?: () => void;
  onPressMoreBrand?: () => void;
  /** The close button's name read out. */
  closeLabel?: string;
}

/**
 * Holds what the host's record does not: the slider's display and the scroll lock. The
 * `SliderValue` pair positions the thumbs, while `lowValue` and `highValue` feed the labels.
 * During a drag just the labels change; the thumb pair is set when the drag ends.
 */
interface State {
  minSliderValue: number;
  maxSliderValue: number;
  lowValue: number;
  highValue: number;
  /**
   * False from the start of a slider drag to its finish, so the surrounding list does not scroll
   * under the finger.
   */
  scrollEnabled: boolean;
  /**
   * The options object last seen, kept for the identity check on the next render.
   */
  options: HostFilterOptions | undefined;
}

export class FilterPanelComponent extends Component<FilterPanelProps, State> {
  /**
   * The zeros are placeholders. With `options` undefined, the first options object counts as new,
   * and its price range is in place before the first render.
   */
  state: State = {
    minSliderValue: 0,
    maxSliderValue: 0,
    lowValue: 0,
    highValue: 0,
    scrollEnabled: true,
    options: undefined,
  };

  // New choices put the thumbs and labels at their price range (the record's prices stay).
  static getDerivedStateFromProps(props: FilterPanelProps, state: State): Partial<State> | null {
    // React calls this before every render, including those caused by `setState`. Without this
    // check, each label update during a drag would be overwritten with the full range.
    if (props.filterOptions === state.options) return null;
    const stats = props.filterOptions?.priceStats;
    // Options without price stats are just remembered; the slider numbers stay as they were, and
    // the price section is not drawn.
    if (!stats) return { options: props.filterOptions };
    return {
      options: props.filterOptions,
      minSliderValue: stats.min,
      maxSliderValue: stats.max,
      lowValue: stats.min,
      highValue: stats.max,
    };
  }

  /**
   * The common way out for edits. Nothing is stored here, so the chips and radios change when the
   * host renders again with the new record.
   */
  hand(record: FilterParam): void {
    this.props.changeFilterSubCategory(record);
  }

  /**
   * A "scan" option replaces `discounted`, while the other kinds add or remove their value in
   * their own list.
   */
  _onSelectedItem(option: Pick<FilterOption, 'type' | 'f_type'>): void {
    this.hand(withOption(this.props.filterSubCategory, option));
  }

  /**
   * Empties one list and keeps the other fields: clearing brand turns `brand_name` ['B'] into []
   * while `delivery_mode` ['CK'] stays.
   */
  handleResetType(kind: ListKind): void {
    this.hand(withCleared(this.props.filterSubCategory, kind));
  }

  /**
   * The slider has to be put back by hand, because the options object is unchanged and
   * `getDerivedStateFromProps` would skip it. Without stats there is no slider to move, and just
   * the record is reset.
   */
  handleReset(): void {
    const stats = this.props.filterOptions?.priceStats;
    if (stats)
      this.setState({
        minSliderValue: stats.min,
        maxSliderValue: stats.max,
        lowValue: stats.min,
        highValue: stats.max,
      });
    // The record handed back has empty price texts rather than the range's ends, and an empty
    // `order` rather than the default sort.
    this.hand(resetRecord());
  }

  /**
   * Ends a drag: thumbs and labels settle on the final values, scrolling is allowed again, and the
   * prices go to the host as text. For example, [12, 340] gives `min_price` '12' and `max_price`
   * '340'. This is the one place where a drag reaches the record.
   */
  onSliderFinish(values: [number, number]): void {
    this.setState({
      minSliderValue: values[0],
      maxSliderValue: values[1],
      lowValue: values[0],
      highValue: values[1],
      scrollEnabled: true,
    });
    this.hand(withPrices(this.props.filterSubCategory, values[0], values[1]));
  }

  /**
   * Without `kind` there is no clear link, as for the browse and price titles, which have no list
   * to empty.
   */
  renderTitle(title: string, kind?: ListKind): ReactElement {
    return (
      <View style={styles.titleRow}>
        <ScaleText text={title} style={styles.title} />
        {kind ? (
          <TouchableOpacity
            testID={`FilterPanel.clear.${kind}`}
            onPress={() => this.handleResetType(kind)}
            accessibilityRole="button"
          >
            <ScaleText text="清除" style={styles.clear} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * `type` is the value stored in the record and `text` is what the user sees. `type` also serves
   * as the React key, so the values within one section have to be distinct.
   */
  renderChips(kind: ListKind, chips: readonly Pick<FilterOption, 'text' | 'type'>[]): ReactElement {
    const chosen = listOf(this.props.filterSubCategory, kind);
    return (
      <View style={styles.chips}>
        {chips.map((chip) => {
          // Read from the host's record, so choices made elsewhere, such as on a show-all screen,
          // show here once the host passes them in.
          const on = chosen.includes(chip.type);
          return (
            <TouchableOpacity
              key={chip.type}
              testID={`FilterPanel.chip.${kind}.${chip.type}`}
              onPress={() => this._onSelectedItem({ type: chip.type, f_type: kind })}
              style={[styles.chip, on && styles.chipOn]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
            >
              <ScaleText text={chip.text} style={[styles.chipText, on && styles.chipTextOn]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * Wrapping `onPress` lets the button render even when the host gave no callback.
   */
  renderMore(label: string, testID: string, onPress?: () => void): ReactElement {
    return (
      <TouchableOpacity testID={testID} onPress={() => onPress?.()} style={styles.more} accessibilityRole="button">
        <ScaleText text={label} style={styles.moreText} />
      </TouchableOpacity>
    );
  }

  /**
   * The slider's limits come from the options, while its thumbs and labels come from state. The
   * step grows with the range: 0 to 4000 moves by 10, 0 to 100 by 1.
   */
  renderPrice(): ReactElement | null {
    const stats = this.props.filterOptions?.priceStats;
    // Written as a negated `<` so that NaN is rejected along with an empty range such as 30 to 30.
    if (!stats || !(stats.min < stats.max)) return null;
    return (
      <View testID="FilterPanel.price">
        <View style={styles.separator} />
        {this.renderTitle('價錢')}
        <View style={styles.priceLabels}>
          <ScaleText text={`HK$ ${this.state.lowValue}`} style={styles.priceText} testID="FilterPanel.low" />
          <ScaleText text={`HK$ ${this.state.highValue}`} style={styles.priceText} testID="FilterPanel.high" />
        </View>
        <RangeSlider
          testID="FilterPanel.slider"
          min={stats.min}
          max={stats.max}
          step={sliderStep(stats.min, stats.max)}
          values={[this.state.minSliderValue, this.state.maxSliderValue]}
          selectedColor="#FF7832"
          trackColor="#d3d3d3"
          onValuesChangeStart={() => this.setState({ scrollEnabled: false })}
          onValuesChange={([low, high]) => this.setState({ lowValue: low, highValue: high })}
          onValuesChangeFinish={(values) => this.onSliderFinish(values)}
        />
      </View>
    );
  }

  /**
   * Brand, delivery and region sections depend on their list being present, not on its length:
   * undefined hides the section, while an empty array still draws the title and clear link. The
   * bar and the two bottom buttons sit outside the scroll view, so they stay in place while the
   * sections scroll.
   */
  render() {
    const { filterOptions: choices, filterSubCategory: record } = this.props;
    // Taken by position, so the browse section has to remain first in `FILTER_SECTIONS`.
    const scan = FILTER_SECTIONS[0];
    return (
      <View style={[styles.root, this.props.style]} testID="FilterPanel.root">
        <View style={styles.bar}>
          <TouchableOpacity
            testID="FilterPanel.close"
            onPress={() => this.props.onPressCancel?.()}
            accessibilityRole="button"
            accessibilityLabel={this.props.closeLabel}
          >
            <Image source={Images.main.close_button_white} style={styles.close} />
          </TouchableOpacity>
        </View>
        <ScrollView scrollEnabled={this.state.scrollEnabled} style={styles.scroll}>
          {this.renderTitle(scan.title)}
          <View style={styles.radios}>
            {scan.options.map((option) => {
              // Both sides are the texts 'true' or 'false', not booleans. Tapping the radio that
              // is already on sets the same value again, so it cannot be switched off.
              const on = option.type === record.discounted;
              return (
                <TouchableOpacity
                  key={option.type}
                  testID={`FilterPanel.scan.${option.type}`}
                  onPress={() => this._onSelectedItem(option)}
                  style={styles.radio}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                >
                  <View style={[styles.radioMark, on && styles.radioMarkOn]} />
                  <ScaleText text={option.text} style={styles.radioText} />
                </TouchableOpacity>
              );
            })}
          </View>
          {choices?.brands ? (
            <View testID="FilterPanel.brands">
              <View style={styles.separator} />
              {this.renderTitle('品牌', 'brand')}
              {this.renderChips(
                'brand',
                choices.brands.slice(0, CHIPS_SHOWN).map((name) => ({ text: name, type: name })),
              )}
              {choices.brands.length > CHIPS_SHOWN
                ? this.renderMore('顯示全部品牌', 'FilterPanel.moreBrands', this.props.onPressMoreBrand)
                : null}
            </View>
          ) : null}
          {choices?.delivery_modes ? (
            <View testID="FilterPanel.delivery">
              <View style={styles.separator} />
              {this.renderTitle('取貨和送貨', 'delivery')}
              {this.renderChips('delivery', deliveryChips(choices.delivery_modes, this.props.deliveryModes))}
            </View>
          ) : null}
          {choices?.countries ? (
            <View testID="FilterPanel.regions">
              <View style={styles.separator} />
              {this.renderTitle('產地', 'region')}
              {this.renderChips(
                'region',
                choices.countries.slice(0, CHIPS_SHOWN).map((name) => ({ text: name, type: name })),
              )}
              {choices.countries.length > CHIPS_SHOWN
                ? this.renderMore('顯示全部產地', 'FilterPanel.moreRegions', this.props.onPressMoreOrign)
                : null}
            </View>
          ) : null}
          {this.renderPrice()}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="FilterPanel.reset"
            onPress={() => this.handleReset()}
            style={styles.resetButton}
            accessibilityRole="button"
          >
            <ScaleText text="重置" style={styles.resetText} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="FilterPanel.confirm"
            onPress={() => this.props.onPressConfirm?.()}
            style={styles.confirmButton}
            accessibilityRole="button"
          >
            <ScaleText text="確定" style={styles.confirmText} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Later entries in a style array win, so `chipOn` overrides the white background of `chip`. `root`
 * sets no size of its own; the host's `style` comes after it and can supply one.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: 'white' },
  bar: { backgroundColor: ThemeColor.pinkishOrange, alignItems: 'flex-end' },
  close: { width: 20, height: 20, margin: 12 },
  scroll: { flex: 1, paddingHorizontal: 15 },
  titleRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: 'black' },
  clear: { textDecorationLine: 'underline', color: 'gray' },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 30, paddingVertical: 6 },
  radioMark: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: ORANGE, marginRight: 8 },
  radioMarkOn: { backgroundColor: ORANGE },
  radioText: { fontSize: 15, color: 'black' },
  separator: { height: 1, backgroundColor: '#E8E8E8', marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: 'white',
  },
  chipOn: { backgroundColor: ORANGE },
  chipText: { color: ORANGE, fontSize: 14 },
  chipTextOn: { color: 'white' },
  more: { backgroundColor: ORANGE, borderRadius: 4, paddingVertical: 8, alignItems: 'center', marginTop: 4 },
  moreText: { color: 'white', fontSize: 14 },
  priceLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  priceText: { color: 'black', fontSize: 14 },
  buttons: { flexDirection: 'row', padding: 10 },
  resetButton: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  resetText: { color: ORANGE, fontSize: 16 },
  confirmButton: {
    flex: 1,
    height: 40,
    backgroundColor: ORANGE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: 'white', fontSize: 16 },
});
