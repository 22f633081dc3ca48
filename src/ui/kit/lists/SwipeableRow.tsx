// The phone's swipeable row, on gesture-handler's Swipeable: the drag and the slide run on the UI
// thread. The row slides to the left to uncover buttons lying behind its right edge, and closes
// again after a button press, a tap on the row, or when another row begins to slide. Lists close
// the open row when they scroll (`closeOpenSwipeableRow`).
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import {
  becomeOpenRow,
  leaveOpenRow,
  openDistanceOf,
  SLOP,
  type SwipeableRowProps,
  SwipeButtons,
} from './swipeableRowParts';

export { closeOpenSwipeableRow, type SwipeableRowProps, type SwipeButton } from './swipeableRowParts';

export class SwipeableRow extends Component<SwipeableRowProps, { open: boolean }> {
  state = { open: false };
  readonly #swipeable = createRef<SwipeableMethods>();

  get openDistance(): number {
    return openDistanceOf(this.props);
  }

  componentWillUnmount(): void {
    leaveOpenRow(this);
  }

  open(): void {
    if (this.props.disabled) return;
    becomeOpenRow(this);
    this.#swipeable.current?.openRight();
  }

  close(): void {
    leaveOpenRow(this);
    this.#swipeable.current?.close();
  }

  readonly #willOpen = (): void => becomeOpenRow(this);

  readonly #opened = (): void => {
    if (this.state.open) return;
    this.setState({ open: true });
    this.props.onOpen?.();
  };

  readonly #closed = (): void => {
    leaveOpenRow(this);
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onClose?.();
  };

  readonly #renderButtons = () => {
    const testID = this.props.testID ?? 'SwipeableRow';
    return (
      <View style={[styles.behind, { width: this.openDistance }]}>
        <SwipeButtons buttons={this.props.buttons} testID={testID} close={() => this.close()} />
      </View>
    );
  };

  render() {
    const { children, style, disabled } = this.props;
    const testID = this.props.testID ?? 'SwipeableRow';
    return (
      <View style={[styles.row, style]} testID={testID}>
        <Swipeable
          ref={this.#swipeable}
          enabled={!disabled}
          // Opens past half of its open distance, never further than open, and only to the left.
          rightThreshold={this.openDistance / 2}
          overshootRight={false}
          overshootLeft={false}
          dragOffsetFromRight={-SLOP}
          dragOffsetFromLeft={SLOP}
          renderRightActions={this.#renderButtons}
          onSwipeableWillOpen={this.#willOpen}
          onSwipeableOpen={this.#opened}
          onSwipeableClose={this.#closed}
          childrenContainerStyle={styles.front}
        >
          <View testID={`${testID}.front`}>{children}</View>
        </Swipeable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  behind: { flexDirection: 'row', justifyContent: 'flex-end', overflow: 'hidden' },
  front: { backgroundColor: '#ffffff' },
});
