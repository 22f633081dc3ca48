// The option lists and the quantity stepper of one item: loads the item's options once when
// mounted (quietly: no overlay, no alert) and tells its host the quota and quantity chosen.
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { logger } from '../../../core/logger';
import { DropDownList } from '../../../ui/kit/inputs/DropDownList';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import {
  chooseEntry,
  type ItemOptions,
  levelLabel,
  loadSelection,
  nameIn,
  type OptionQuota,
  PLACEHOLDER_QUOTA,
  type SelectionState,
  stepperState,
  stepQuantity,
} from './optionSelection';

export interface ItemOptionSelectorProps {
  eShopServiceImpl: Pick<EshopServiceImpl, 'fetchProductItemOptions'>;
  /**
   * Read when `load` runs, which happens on mount; a later change of this prop loads nothing, so a
   * host that switches to another item has to mount a new selector.
   */
  itemKey: string;
  lang: string;
  strings: LocalizedStrings;
  maxPurchaseCapacity?: number | null;
  /**
   * Called once per successful load, after the first quota report and before the later ones.
   */
  onQuotasLoaded?: (quotas: OptionQuota[]) => void;
  /**
   * Receives undefined when the choice matches no quota.
   */
  onQuotaChanged?: (quota: OptionQuota | undefined) => void;
  /**
   * Called on changes only. The starting quantity of 1 is not reported, so a host that keeps its
   * own copy must start at 1 too.
   */
  onQuantityChange?: (quantity: number) => void;
}

interface State {
  quantity: number;
  /**
   * Null until the options arrive, and still null after a failed load; then no lists are drawn and
   * the stepper works on the placeholder quota.
   */
  selection: SelectionState | null;
}

export const STEP_ACTIVE = '#A1A1A1';
export const STEP_INACTIVE = '#DCDCDC';

export class ItemOptionSelector extends Component<ItemOptionSelectorProps, State> {
  state: State = { quantity: 1, selection: null };
  /**
   * Kept outside the state because nothing drawn depends on it; it only tells a late answer
   * whether the component is still there.
   */
  #mounted = false;

  componentDidMount(): void {
    this.#mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /**
   * The text put after the names of values that are out of stock. Without the fallback, String()
   * would turn a missing text into the word "undefined".
   */
  get marker(): string {
    return String(this.props.strings.qov_eshop_cannot_provide ?? '');
  }

  /**
   * Fetches, builds the selection, then reports to the host. A failure is logged and leaves the
   * state as it was, so callers need not catch anything.
   */
  async load(): Promise<void> {
    let answer: ItemOptions;
    try {
      answer = (await this.props.eShopServiceImpl.fetchProductItemOptions(this.props.itemKey)) as ItemOptions;
    } catch (error) {
      logger.warn('item options not loaded', error);
      return;
    }
    // The component may have been unmounted during the await; going on would call back into a host
    // that has moved on.
    if (!this.#mounted) return;
    const result = loadSelection(answer, this.marker);
    if (!result) return;
    this.setState({ selection: result.state });
    // The reports come in order and the last one stands. The first goes out before the full quota
    // list and the rest after it, so with two reports the host sees change, list, change. Null
    // becomes undefined because the callback's type has no null.
    const [first, ...later] = result.reports;
    this.props.onQuotaChanged?.(first ?? undefined);
    this.props.onQuotasLoaded?.(result.state.quotas);
    for (const quota of later) this.props.onQuotaChanged?.(quota ?? undefined);
  }

  /**
   * `level` counts the option groups from 0 and `index` is the row in that level's list. The
   * quantity is left alone, even if the new quota has less in stock.
   */
  choose(level: number, index: number): void {
    const selection = this.state.selection;
    if (!selection) return;
    const { state, resolved } = chooseEntry(selection, level, index);
    this.setState({ selection: state });
    // Choosing the value already shown comes back unresolved, and the host is not told of a change
    // that did not happen.
    if (resolved) this.props.onQuotaChanged?.(state.quota ?? undefined);
  }

  step(delta: 1 | -1): void {
    const next = stepQuantity(this.state.quantity, delta, this.quota, this.props.maxPurchaseCapacity);
    // At a limit `stepQuantity` returns the number it was given: with a capacity of 3 and 5 left,
    // plus at 3 gives 3. The greyed buttons still receive presses, so this check is what keeps the
    // host from hearing of them.
    if (next === this.state.quantity) return;
    this.setState({ quantity: next });
    this.props.onQuantityChange?.(next);
  }

  get quota(): OptionQuota | null {
    // A loaded selection may hold null, meaning no quota fits the choice, and that must stay null.
    // Falling back with ?? would swap in the placeholder, and the message would read insufficient
    // instead of sold out.
    return this.state.selection ? this.state.selection.quota : PLACEHOLDER_QUOTA;
  }

  render() {
    const { lang, strings } = this.props;
    const { quantity, selection } = this.state;
    // Worked out afresh on each render from quantity, quota and capacity, so a new quota shows its
    // shortage at once: quantity 2 with 1 left keeps minus active, stops plus and shows the
    // insufficient message.
    const stepper = stepperState(quantity, this.quota, this.props.maxPurchaseCapacity);
    const message =
      stepper.message === 'soldout'
        ? strings.qov_eshop_quota_soldout
        : stepper.message === 'insufficient'
          ? strings.qov_eshop_quota_insufficient
          : '';
    return (
      <View testID="ItemOptionSelector.root">
        {selection?.lists.map((list, level) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one list per option level
          <View key={level} style={styles.group}>
            <Text style={styles.groupName}>{nameIn(selection.groups[level]?.name, lang)}</Text>
            <DropDownList
              testID={`ItemOptionSelector.level${level}`}
              label={levelLabel(selection, level, lang, quantity)}
              rows={list.map((e) => nameIn(e.value.name, lang))}
              selected={selection.defaults[level]}
              onSelect={(index) => this.choose(level, index)}
            />
          </View>
        ))}
        <Text style={styles.groupName}>{strings.qov_eshop_buy_purchaseQuantity}</Text>
        <View style={styles.stepRow}>
          <Pressable
            testID="ItemOptionSelector.minus"
            accessibilityRole="button"
            accessibilityState={{ disabled: !stepper.minusActive }}
            style={[styles.stepButton, { backgroundColor: stepper.minusActive ? STEP_ACTIVE : STEP_INACTIVE }]}
            onPress={() => this.step(-1)}
          >
            <Text style={styles.stepText}>－</Text>
          </Pressable>
          <Text testID="ItemOptionSelector.quantity" style={styles.quantity}>
            {quantity}
          </Text>
          <Pressable
            testID="ItemOptionSelector.plus"
            accessibilityRole="button"
            accessibilityState={{ disabled: !stepper.plusActive }}
            style={[styles.stepButton, { backgroundColor: stepper.plusActive ? STEP_ACTIVE : STEP_INACTIVE }]}
            onPress={() => this.step(1)}
          >
            <Text style={styles.stepText}>＋</Text>
          </Pressable>
        </View>
        {message ? (
          <Text testID="ItemOptionSelector.message" style={styles.message}>
            {message}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { marginBottom: 10 },
  groupName: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  stepText: { color: '#ffffff', fontSize: 18 },
  quantity: { width: 70, textAlign: 'center', fontSize: 16, color: '#333333' },
  message: { color: 'red', fontSize: 12, marginTop: 6 },
});
