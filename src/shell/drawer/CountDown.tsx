// A small countdown text offered with the drawer's cells ("mm:ss"); no screen places it.
import { Component } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface CountDownProps {
  /** The remaining time in milliseconds. */
  millisecond?: number;
  style?: StyleProp<TextStyle>;
  timeoutCallback?: () => void;
}

interface CountDownState {
  remaining: number;
}

const TICK_MS = 1000;
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole minutes and seconds, "00:00" at zero or less. */
export function formatCountDown(ms: number): string {
  // Written as a negated comparison so that NaN also gives "00:00". Minutes aren't folded into
  // hours: 3600000 reads "60:00".
  if (!(ms > 0)) return '00:00';
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export class CountDown extends Component<CountDownProps, CountDownState> {
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(props: CountDownProps) {
    super(props);
    this.state = { remaining: Number(props.millisecond) || 0 };
  }

  componentDidMount(): void {
    this.#start();
  }

  componentDidUpdate(previous: CountDownProps): void {
    const next = this.props.millisecond;
    // Only a changed number restarts the count; a parent redrawing with the same value leaves the
    // running timer alone.
    if (typeof next === 'number' && next !== previous.millisecond) {
      this.#stop();
      // The timer starts in the setState callback because #start reads state.remaining, which
      // holds the old value until the update is applied.
      this.setState({ remaining: next }, () => this.#start());
    }
  }

  componentWillUnmount(): void {
    this.#stop();
  }

  #start(): void {
    if (!(this.state.remaining > 0)) return;
    this.#timer = setInterval(() => {
      const remaining = this.state.remaining - TICK_MS;
      this.setState({ remaining });
      // A start that is no whole number of seconds ends on the tick that passes zero: 1500 goes to
      // 500, then -500, so the callback comes after 2000 ms. The interval is cleared before the
      // callback runs.
      if (remaining <= 0) {
        this.#stop();
        this.props.timeoutCallback?.();
      }
    }, TICK_MS);
  }

  #stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  render() {
    return (
      <Text style={this.props.style} testID="CountDown.text">
        {formatCountDown(this.state.remaining)}
      </Text>
    );
  }
}
