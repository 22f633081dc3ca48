// A promotion bar: its message and a flip clock counting down to the promotion's end. It shows
// itself only inside its window (the last days before the end), ticks once a second while it
// plays and the app is in the foreground, and hides itself when the time has run out.
import { Component } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { appStateHost } from '../../../platform/appState';
import { scaleText } from '../../../ui/kit/ScaleText';
import { ClockSeparator } from './ClockSeparator';
import { type ClockValue, endTimeOf, formatNumberToTime, isRunOut, isValidTime, subtractTime } from './countdownTime';
import { FlipDigits, type FlipDigitsProps } from './FlipDigits';

export const TICK_MS = 1000;
/** The shop's fixed day label. */
export const DAY_LABEL = '日';

export interface FlipCountdownProps {
  /** The promotion's end, ms since the epoch (a numeric text counts). */
  endTime: number | string;
  /** Days before the end from which the bar shows. */
  startDayBeforeEndTime: number | string;
  play: boolean;
  message?: string;
  size?: number;
  perspective?: number;
  hideClockIfMoreThanADay?: boolean;
  hideDayIfLessThanADay?: boolean;
  wrapperStyle?: ViewStyle | ViewStyle[];
  textStyle?: TextStyle;
  flipNumberProps?: Partial<FlipDigitsProps>;
  testID?: string;
}

interface State {
  days: ClockValue;
  hours: ClockValue;
  minutes: ClockValue;
  seconds: ClockValue;
  messageWidth: number;
  timerWidth: number;
  viewWidth: number;
  finished: boolean;
}

/** The initial numeric 0 is "not yet set"; every formatted value is shown. */
const isShown = (value: ClockValue) => !(typeof value === 'number' && value === 0);
const asNumber = (value: ClockValue) => (typeof value === 'number' ? value : Number.parseInt(value, 10) || 0);

/** The message's own width when message and clock do not fit side by side, else nothing. */
function wrappedWidth({ messageWidth, timerWidth, viewWidth }: State): number | undefined {
  const wraps = messageWidth > 0 && timerWidth > 0 && messageWidth + timerWidth > viewWidth;
  return wraps ? Math.max(0, viewWidth - timerWidth - 10) : undefined;
}

const CLOCK_FIELDS = ['days', 'hours', 'minutes', 'seconds', 'finished'] as const;

export class FlipCountdown extends Component<FlipCountdownProps, State> {
  state: State = {
    days: 0,
    hours: 0,
    minutes: 0,
    seconds: 0,
    messageWidth: 0,
    timerWidth: 0,
    viewWidth: 0,
    finished: false,
  };
  #timer: ReturnType<typeof setInterval> | undefined;
  #removeAppState: (() => void) | undefined;
  #mounted = false;

  constructor(props: FlipCountdownProps) {
    super(props);
    this.onAppStateChange = this.onAppStateChange.bind(this);
    this.updateTime = this.updateTime.bind(this);
    // The first draw already shows what the mount would set at once (the clock of a bar that
    // plays, or nothing for a bar outside its window): the bar does not draw twice as it mounts.
    if (!this.isValidTime(props.startDayBeforeEndTime, props.endTime)) this.state.finished = true;
    else if (props.play) Object.assign(this.state, formatNumberToTime(endTimeOf(props.endTime)));
  }

  // The measured widths are kept, but a bar is drawn again for them only when the message's width
  // changes (most bars fit on one line: their first layout changes nothing they show).
  shouldComponentUpdate(next: FlipCountdownProps, nextState: State): boolean {
    if (next !== this.props) {
      for (const key of Object.keys({ ...next, ...this.props }) as (keyof FlipCountdownProps)[])
        if (next[key] !== this.props[key]) return true;
    }
    if (CLOCK_FIELDS.some((key) => nextState[key] !== this.state[key])) return true;
    return wrappedWidth(nextState) !== wrappedWidth(this.state);
  }

  componentDidMount(): void {
    this.#mounted = true;
    this.#removeAppState?.();
    this.#removeAppState = appStateHost.addChangeListener(this.onAppStateChange);
    if (this.isValidTime(this.props.startDayBeforeEndTime, this.props.endTime)) {
      if (!this.props.play) return;
      if (isShown(this.state.seconds)) this.#tick();
      else this.play();
    } else if (!this.state.finished) {
      this.setState({ finished: true });
    }
  }

  componentDidUpdate(previous: FlipCountdownProps): void {
    const props = this.props;
    if (this.isValidTime(props.startDayBeforeEndTime, props.endTime)) {
      // Shown again only while at least a whole second is really left (a bar that ran out by its
      // own ticks a moment before the end stays hidden).
      if (this.state.finished && !isRunOut(formatNumberToTime(endTimeOf(props.endTime)))) {
        this.setState({ finished: false });
        if (props.play) this.play();
      }
      const { messageWidth, timerWidth, viewWidth } = this.state;
      if (previous.message !== props.message && messageWidth > 0 && timerWidth > 0 && viewWidth > 0)
        this.setState({ messageWidth: 0, timerWidth: 0, viewWidth: 0 });
      if (previous.play !== props.play || previous.endTime !== props.endTime) {
        if (props.play) this.play();
        else this.stop();
      }
    } else if (!this.state.finished) {
      this.stop();
      this.setState({ finished: true });
    }
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.stop();
    this.#removeAppState?.();
    this.#removeAppState = undefined;
  }

  /** The window [end − days, end) on the local calendar holds the present. */
  isValidTime(days: unknown, endTime: unknown): boolean {
    return isValidTime(days, endTime);
  }

  setDateTime(): void {
    this.setState(formatNumberToTime(endTimeOf(this.props.endTime)));
  }

  play(): void {
    this.setDateTime();
    this.#tick();
  }

  #tick(): void {
    this.stop();
    this.#timer = setInterval(this.updateTime, TICK_MS);
  }

  stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  /** Whether the one-second interval runs (for tests and the screen's idle check). */
  get isTicking(): boolean {
    return this.#timer !== undefined;
  }

  updateTime(): void {
    if (!this.#mounted) return;
    this.setState(
      (state) => subtractTime(state.days, state.hours, state.minutes, state.seconds),
      () => {
        if (isRunOut(this.state)) {
          this.stop();
          this.setState({ finished: true });
        }
      },
    );
  }

  // A bar that is not to play (its row off screen or its screen hidden) stays still on return to
  // the foreground as well; only a playing bar re-reads the time and ticks again.
  onAppStateChange(next: string): void {
    if (next === 'background' || next === 'inactive') {
      this.stop();
      return;
    }
    if (next !== 'active') return;
    if (!this.isValidTime(this.props.startDayBeforeEndTime, this.props.endTime)) {
      this.stop();
      if (!this.state.finished) this.setState({ finished: true });
    } else if (this.props.play) this.play();
  }

  /** A part's measured width: the widths only grow (a message that wraps keeps its room). */
  grow(field: 'messageWidth' | 'timerWidth' | 'viewWidth', event: LayoutChangeEvent): void {
    const width = event.nativeEvent.layout.width;
    if (width > this.state[field]) this.setState({ [field]: width } as Pick<State, typeof field>);
  }

  render() {
    if (this.state.finished) return null;
    const { message, textStyle, wrapperStyle, size = 24, perspective = 250, flipNumberProps } = this.props;
    const { days, hours, minutes, seconds } = this.state;
    const dayCount = asNumber(days);
    const hideDay = Boolean(this.props.hideDayIfLessThanADay) && dayCount <= 0;
    const hideClock = Boolean(this.props.hideClockIfMoreThanADay) && dayCount > 0;
    const width = wrappedWidth(this.state);
    const digits = (value: ClockValue, unit: FlipDigitsProps['unit']) => (
      <FlipDigits {...flipNumberProps} number={value} unit={unit} size={size} perspective={perspective} />
    );
    return (
      <View
        style={[styles.row, wrapperStyle]}
        onLayout={(e) => this.grow('viewWidth', e)}
        testID={this.props.testID ?? 'FlipCountdown.root'}
      >
        <View
          style={[styles.message, width === undefined ? null : { width }]}
          onLayout={(e) => this.grow('messageWidth', e)}
        >
          {scaleText({ text: message, numberOfLines: 2, style: [styles.text, textStyle] })}
        </View>
        <View style={styles.clock} onLayout={(e) => this.grow('timerWidth', e)} testID="FlipCountdown.clock">
          {!hideDay && isShown(days) ? (
            <>
              {digits(days, 'days')}
              {scaleText({ text: DAY_LABEL, style: [styles.text, textStyle] })}
            </>
          ) : null}
          {!hideClock && isShown(hours) ? (
            <>
              {digits(hours, 'hours')}
              <ClockSeparator />
            </>
          ) : null}
          {!hideClock && isShown(minutes) ? (
            <>
              {digits(minutes, 'minutes')}
              <ClockSeparator />
            </>
          ) : null}
          {!hideClock && isShown(seconds) ? digits(seconds, 'seconds') : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { paddingRight: 5, flexShrink: 1 },
  clock: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 16, textAlign: 'left', color: 'white' },
});
