// The product page's bottom sheet: the option lists and stepper above a cancel and a confirm
// button. It stays mounted with the page, so the options load once and the choice survives
// closing and reopening; only `visible` shows and hides it.
import { Component } from 'react';
import { Animated, Dimensions, Easing, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { ItemOptionSelector, type ItemOptionSelectorProps } from './ItemOptionSelector';
import { canConfirm, type OptionQuota, PLACEHOLDER_QUOTA } from './optionSelection';
import { PreventDoubleTapBtn } from './PreventDoubleTapBtn';

/**
 * The quantity callback is left out because the sheet takes it for itself; the host learns the
 * quantity through `onConfirm` and `onCancel`.
 */
export interface QuantityModalProps extends Omit<ItemOptionSelectorProps, 'onQuantityChange'> {
  visible: boolean;
  onConfirm: (quantity: number) => void;
  onCancel?: (quantity: number) => void;
}

interface State {
  quantity: number;
  quota: OptionQuota | undefined;
  /**
   * 0 means the sheet has not been measured yet.
   */
  height: number;
}

export const SLIDE_MS = 200;
/**
 * How far down the sheet is held while its real height is unknown.
 */
const UNMEASURED_OFFSET = 500;
export const CONFIRM_COLOUR = 'rgb(253, 107, 74)';

export class QuantityModal extends Component<QuantityModalProps, State> {
  /**
   * The quantity must start at the same 1 as the selector's, which reports changes only. The
   * placeholder quota keeps confirm off until a usable quota is reported.
   */
  state: State = { quantity: 1, quota: PLACEHOLDER_QUOTA, height: 0 };
  offset = new Animated.Value(UNMEASURED_OFFSET);

  componentDidUpdate(previous: QuantityModalProps): void {
    // Quantity, quota and height changes also end up here; without the comparison each of them
    // would start the slide again.
    if (previous.visible !== this.props.visible) this.slide();
  }

  slide(): void {
    // 0 is the open position. Closed, the sheet moves down by its own height, so one measured at
    // 320 slides to 320; an unmeasured height of 0 falls through to the fixed offset.
    const toValue = this.props.visible ? 0 : this.state.height || UNMEASURED_OFFSET;
    Animated.timing(this.offset, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  onLayout = (event: LayoutChangeEvent): void => {
    // The first height above 0 is kept. A layout of 0 leaves the state at 0, so the next one is
    // tried again.
    if (this.state.height > 0) return;
    const height = event.nativeEvent.layout.height;
    this.setState({ height });
    // While hidden, the sheet is put exactly one height down, ready for the next slide in. Doing
    // this while it is visible would push the open sheet out of view.
    if (!this.props.visible) this.offset.setValue(height);
  };

  /**
   * Keeps a copy for the confirm button before passing the report on. During a load several
   * reports may follow each other, and the last one decides.
   */
  onQuotaChanged = (quota: OptionQuota | undefined): void => {
    this.setState({ quota });
    this.props.onQuotaChanged?.(quota);
  };

  onQuantityChange = (quantity: number): void => this.setState({ quantity });

  /**
   * Used by both the backdrop and the cancel button; the chosen quantity is handed over and not
   * reset.
   */
  cancel = (): void => this.props.onCancel?.(this.state.quantity);

  /**
   * Reached through the guarded button, so a second press within 500 ms does not call the host
   * again.
   */
  confirm = (): void => this.props.onConfirm(this.state.quantity);

  render() {
    // The sheet's own props are taken out so that `selector` holds just what the option selector
    // accepts. The host's `onQuotaChanged` is still in it, which is why the sheet's handler has to
    // come after the spread: the later prop wins.
    const { visible, strings, onConfirm: _c, onCancel: _x, visible: _v, ...selector } = this.props;
    // Needs both copies kept above: quantity 3 on a quota with 2 left turns confirm off, as does a
    // choice that no quota matches.
    const enabled = canConfirm(this.state.quota, this.state.quantity);
    return (
      <View style={visible ? styles.cover : styles.hidden} pointerEvents={visible ? 'auto' : 'none'}>
        {visible && (
          <Pressable
            testID="QuantityModal.backdrop"
            accessibilityRole="button"
            accessibilityLabel={strings.cancel}
            style={styles.backdrop}
            onPress={this.cancel}
          />
        )}
        <Animated.View
          testID="QuantityModal.sheet"
          onLayout={this.onLayout}
          style={[styles.sheet, { width: Dimensions.get('window').width, transform: [{ translateY: this.offset }] }]}
        >
          <ItemOptionSelector
            {...selector}
            strings={strings}
            onQuotaChanged={this.onQuotaChanged}
            onQuantityChange={this.onQuantityChange}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="QuantityModal.cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={this.cancel}
            >
              <Text style={styles.buttonText}>{strings.cancel}</Text>
            </Pressable>
            <PreventDoubleTapBtn
              testID="QuantityModal.confirm"
              disabled={!enabled}
              accessibilityState={{ disabled: !enabled }}
              style={[styles.button, { backgroundColor: enabled ? CONFIRM_COLOUR : '#A1A1A1' }]}
              onPress={this.confirm}
            >
              <Text style={styles.buttonText}>{strings.confirm}</Text>
            </PreventDoubleTapBtn>
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, justifyContent: 'flex-end', zIndex: 20 },
  // Hidden, the sheet stays mounted (its options keep loading) but takes no room.
  hidden: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0, overflow: 'hidden' },
  backdrop: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#00000088' },
  sheet: { backgroundColor: '#eeeeee', paddingTop: 17, paddingBottom: 10, paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', marginTop: 15, marginBottom: 10 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  cancel: { backgroundColor: '#A1A1A1', marginRight: 20 },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
