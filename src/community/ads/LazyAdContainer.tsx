// Banner slots between the rows of a picture grid. A slot draws its banner only while it is inside
// the list's visible area, the screen is in front, the app is in the foreground and the slot has
// been enabled; the slots of one list are enabled one after another, so banners ask for their ads
// only as the member comes to them.
import { Component, type ReactNode } from 'react';
import {
  AppState,
  type AppStateStatus,
  type HostInstance,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  View,
  type ViewProps,
} from 'react-native';

export const SHOW_DELAY_MS = 500;
export const HIDE_DELAY_MS = 5000;
export const LAYOUT_POLL_MS = 100;

/** A view that can be measured on the screen. */
export interface Measurable {
  measure(callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void): void;
}

/** What the slot functions read of a screen that carries slots. */
export interface AdScreen {
  container: Measurable | null | undefined;
  adview: (LazyAdContainer | null | undefined)[];
  /** Slots enabled while they were not drawn (the list draws only a window of its rows). */
  adEnabled?: Set<number>;
}

/** Enables slot k, or remembers it for when the slot is drawn. */
export function enableSlot(screen: AdScreen, k: number): void {
  screen.adEnabled ??= new Set();
  screen.adEnabled.add(k);
  screen.adview[k]?.enable();
}

export interface LazyAdContainerProps extends Omit<ViewProps, 'onLayout'> {
  index: number;
  isFocus?: boolean;
  onEnterScreen?: (index: number) => void;
  onExitScreen?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A slot on its own enables itself when mounted. */
  singleAD?: boolean;
  /** Enabled before it was drawn. */
  startEnabled?: boolean;
  children?: ReactNode;
}

interface State {
  adEnable: boolean;
  visible: boolean;
  isActive: boolean;
  width: number;
  height: number;
}

interface Rect {
  top: number;
  bottom: number;
}

function measureBox(view: Measurable): Promise<Rect> {
  return new Promise((resolve) => {
    view.measure((_x, _y, _width, height, _pageX, pageY) =>
      resolve({ top: pageY ?? 0, bottom: (pageY ?? 0) + height }),
    );
  });
}

/** Whether a slot's box counts as in view of the list's box; a top of exactly 0 never does. */
export function isInView(slot: Rect, parent: Rect): boolean {
  const { top, bottom } = slot;
  if (top === 0) return false;
  return (
    (parent.top <= top && top < parent.bottom) ||
    (parent.top < bottom && bottom <= parent.bottom) ||
    (top <= parent.top && bottom >= parent.bottom)
  );
}

export class LazyAdContainer extends Component<LazyAdContainerProps, State> {
  parent: Measurable | undefined;
  parentRect: Rect | undefined;
  lastVisible = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #box: HostInstance | null = null;
  #appState: NativeEventSubscription | undefined;
  #mounted = false;

  constructor(props: LazyAdContainerProps) {
    super(props);
    this.state = {
      adEnable: props.index === 1 || props.startEnabled === true,
      visible: false,
      isActive: AppState.currentState === 'active',
      width: 0,
      height: 0,
    };
    this.onAppStateChange = this.onAppStateChange.bind(this);
    this.onBoxLayout = this.onBoxLayout.bind(this);
    this.onPlaceholderLayout = this.onPlaceholderLayout.bind(this);
    this.setBox = this.setBox.bind(this);
  }

  componentDidMount(): void {
    this.#mounted = true;
    this.#appState = AppState.addEventListener('change', this.onAppStateChange);
    if (this.props.singleAD) this.enable();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.#appState?.remove();
    this.#cancelTimer();
  }

  onAppStateChange(state: AppStateStatus): void {
    this.setState({ isActive: state === 'active' });
  }

  isEnable(): boolean {
    return this.state.adEnable;
  }

  enable(): void {
    if (!this.#mounted) return;
    this.setState({ adEnable: true }, () => void this.onVerticalVisibleMayChanged());
  }

  disable(): void {
    if (this.#mounted) this.setState({ adEnable: false });
  }

  /** Remembers the parent (or takes the one remembered) and measures its box on the screen. */
  resetParentInfo(parent?: Measurable | null, done?: () => void): Promise<void> | undefined {
    if (parent) this.parent = parent;
    const view = this.parent;
    if (!view) {
      done?.();
      return done ? undefined : Promise.resolve();
    }
    const measured = measureBox(view).then((rect) => {
      this.parentRect = rect;
    });
    if (done) {
      void measured.then(done);
      return undefined;
    }
    return measured;
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #later(ms: number, visible: boolean): void {
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      if (this.#mounted) this.setState({ visible });
    }, ms);
  }

  /** The visibility check: runs on every scroll and after each layout of the list's view. */
  async onVerticalVisibleMayChanged(): Promise<void> {
    if (!this.parentRect) {
      if (!this.parent) return;
      await this.resetParentInfo();
    }
    const box = this.#box;
    const parentRect = this.parentRect;
    if (!box || !parentRect || !this.#mounted) return;
    const inView = isInView(await measureBox(box as unknown as Measurable), parentRect);
    if (!this.#mounted) return;
    if (inView !== this.lastVisible) {
      if (inView) this.props.onEnterScreen?.(this.props.index);
      else this.props.onExitScreen?.(this.props.index);
      this.lastVisible = inView;
    }
    if (this.lastVisible === this.state.visible) {
      this.#cancelTimer();
      return;
    }
    this.#cancelTimer();
    if (this.lastVisible) {
      this.setState({ height: 0 });
      if (!this.state.adEnable) return;
      this.#later(SHOW_DELAY_MS, true);
    } else {
      this.#later(HIDE_DELAY_MS, false);
    }
  }

  setBox(view: HostInstance | null): void {
    this.#box = view;
  }

  onBoxLayout(event: LayoutChangeEvent): void {
    this.props.onLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== this.state.width || height !== this.state.height)) {
      this.setState({ width, height });
    }
  }

  onPlaceholderLayout(event: LayoutChangeEvent): void {
    this.props.onLayout?.(event);
  }

  render() {
    const { index, isFocus, onEnterScreen, onExitScreen, onLayout, singleAD, startEnabled, children, testID, ...rest } =
      this.props;
    const { adEnable, visible, isActive, width, height } = this.state;
    const id = testID ?? `LazyAdContainer.${index}`;
    if (adEnable && visible && isFocus !== false && isActive) {
      return (
        <View {...rest} ref={this.setBox} onLayout={this.onBoxLayout} testID={`${id}.banner`}>
          {children}
        </View>
      );
    }
    return (
      <View
        ref={this.setBox}
        style={{ width: width || 1, height, backgroundColor: 'transparent' }}
        onLayout={this.onPlaceholderLayout}
        testID={`${id}.placeholder`}
      />
    );
  }
}

/** After a slot's layout: waits for the screen's list view, then measures it for every slot. */
export function ADOnLayout(screen: AdScreen | null | undefined): void {
  if (!screen) return;
  const look = () => {
    const container = screen.container;
    if (!container) {
      setTimeout(look, LAYOUT_POLL_MS);
      return;
    }
    for (const slot of screen.adview) {
      slot?.resetParentInfo(container, () => void slot.onVerticalVisibleMayChanged());
    }
  };
  setTimeout(look, LAYOUT_POLL_MS);
}

/** On every scroll of the list: each slot checks whether it came into view or left it. */
export function ADOnAdjust(screen: AdScreen | null | undefined): void {
  if (!screen) return;
  for (const slot of screen.adview) void slot?.onVerticalVisibleMayChanged();
}
