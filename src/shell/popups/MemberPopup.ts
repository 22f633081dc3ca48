// What the three member pop-ups share: shown with a value, hidden by their own buttons, and a
// report when they go from visible to invisible, whatever made them close.
import { Component } from 'react';
import { memberPopupsHeld, onMemberPopupsHeld } from './popupHold';

export interface PopupState<V> {
  visible: boolean;
  value: V;
  /** A consent screen is shown: the open pop-up is not drawn over it. */
  held?: boolean;
}

export abstract class MemberPopup<P, V> extends Component<P, PopupState<V>> {
  constructor(props: P, initial: V) {
    super(props);
    this.state = { visible: false, value: initial, held: memberPopupsHeld() };
    this.show = this.show.bind(this);
    this.hide = this.hide.bind(this);
  }

  show(value: V): void {
    this.setState({ visible: true, value });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  /** Open and not held back: what the pop-up draws. */
  get drawn(): boolean {
    return this.state.visible && !this.state.held;
  }

  #stopHold: (() => void) | undefined;

  componentDidMount(): void {
    this.#stopHold = onMemberPopupsHeld((held) => this.setState({ held }));
    if (this.state.held !== memberPopupsHeld()) this.setState({ held: memberPopupsHeld() });
  }

  componentWillUnmount(): void {
    this.#stopHold?.();
  }

  /** Called once each time the pop-up closes. */
  protected onClosed(): void {}

  componentDidUpdate(_props: P, previous: PopupState<V>): void {
    if (previous.visible && !this.state.visible) this.onClosed();
  }
}
