// What the three member pop-ups share: shown with a value, hidden by their own buttons, and a
// report when they go from visible to invisible, whatever made them close.
import { Component } from 'react';

export interface PopupState<V> {
  visible: boolean;
  value: V;
}

export abstract class MemberPopup<P, V> extends Component<P, PopupState<V>> {
  constructor(props: P, initial: V) {
    super(props);
    this.state = { visible: false, value: initial };
    this.show = this.show.bind(this);
    this.hide = this.hide.bind(this);
  }

  show(value: V): void {
    this.setState({ visible: true, value });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  /** Called once each time the pop-up closes. */
  protected onClosed(): void {}

  componentDidUpdate(_props: P, previous: PopupState<V>): void {
    if (previous.visible && !this.state.visible) this.onClosed();
  }
}
