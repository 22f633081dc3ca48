// Elapsed time since `startTime`, as "HH:mm:ss", ticking every second until `end` is set.
import { Component, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { ScaleText } from '../ScaleText';

export interface TimerViewProps {
  /** Epoch milliseconds the count starts from. */
  startTime?: number;
  end?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

interface TimerViewState {
  text: string;
}

const TICK_MS = 1000;
const DAY_S = 86_400;

/** Whole seconds from the start to now, as a time of day counted from midnight. */
export function elapsedText(startTime: number, now: number): string {
  const seconds = (((Math.floor(now / 1000) * 1000 - startTime) / 1000) | 0) % DAY_S;
  const s = seconds < 0 ? seconds + DAY_S : seconds;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

export class TimerView extends Component<TimerViewProps, TimerViewState> {
  state: TimerViewState = { text: '00:00:00' };
  #timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.#schedule();
  }

  componentWillUnmount(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #schedule(): void {
    this.#timer = setTimeout(this.#tick, TICK_MS);
  }

  #tick = (): void => {
    this.#timer = undefined;
    if (this.props.end) return;
    if (this.props.startTime !== undefined) this.setState({ text: elapsedText(this.props.startTime, Date.now()) });
    this.#schedule();
  };

  render(): ReactNode {
    return <ScaleText text={this.state.text} style={[styles.text, this.props.textStyle]} />;
  }
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', backgroundColor: 'transparent' },
});
