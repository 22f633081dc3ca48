// The shop's banner carousel, less its pager: full-width pages that turn by themselves only while
// the carousel is on screen and the app is in the foreground. A page that comes into view counts as
// an impression and a tap as a click, both with the page's two-digit position code. The browser
// and the phone variants each bring their own pager (AutoSwiperComponent.web.tsx, .tsx).
import { Component, type ReactElement } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type BannerRecord, positionCode, trackClick, trackImpression } from '../../../core/tracking/bannerTracking';
import { appStateHost } from '../../../platform/appState';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { fillPlaceholder } from '../../texts/textRules';
import type { KitTexts } from '../kitTexts';
import { ImageReleasable } from '../media/PlaceholderImage';

export interface AutoSwiperComponentProps {
  banners: BannerRecord[];
  autoPlay?: boolean;
  /** Seconds between automatic turns. */
  autoplayTimeout?: number;
  height?: number;
  /** "store": each page's picture is the banner's `url`. */
  type?: string;
  resizeModeNo?: boolean;
  inScreen?: boolean;
  onPress?: (banner: BannerRecord) => void;
  /** Only the first page is drawn (a start's first screen; the others are out of view). */
  firstPageOnly?: boolean;
  customer_id?: string;
  userEmail?: string;
  /** The language table, for the pages' names read out. */
  texts?: KitTexts;
}

export interface AutoSwiperState {
  isBackground: boolean;
  inScreen: boolean;
  index: number;
  width: number;
}

export const PRESS_DELAY_MS = 500;
const ACTIVE_DOT = '#ff6347';

export abstract class AutoSwiperBase extends Component<AutoSwiperComponentProps, AutoSwiperState> {
  readonly loop: boolean;
  #removeAppState: (() => void) | undefined;
  #turner: ReturnType<typeof setInterval> | undefined;
  #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: AutoSwiperComponentProps) {
    super(props);
    this.loop = (props.banners?.length ?? 0) > 1;
    this.state = {
      isBackground: false,
      inScreen: props.inScreen ?? true,
      index: 0,
      width: Dimensions.get('window').width,
    };
    this.reset = this.reset.bind(this);
    this.onAppStateChange = this.onAppStateChange.bind(this);
    this.onLayout = this.onLayout.bind(this);
    this.turn = this.turn.bind(this);
  }

  static getDerivedStateFromProps(
    props: AutoSwiperComponentProps,
    state: AutoSwiperState,
  ): Partial<AutoSwiperState> | null {
    const inScreen = props.inScreen ?? true;
    return inScreen === state.inScreen ? null : { inScreen };
  }

  componentDidMount(): void {
    this.#removeAppState?.();
    this.#removeAppState = appStateHost.addChangeListener(this.onAppStateChange);
    if (this.props.autoPlay) this.#impression(0);
    this.#syncTurning();
  }

  /**
   * Drawn again only for what the pages and dots show: turning on or off (autoPlay, on screen, in
   * the background) and new handlers only start or stop the timer, which is synced here then.
   */
  shouldComponentUpdate(next: AutoSwiperComponentProps, nextState: AutoSwiperState): boolean {
    const props = this.props;
    const drawn =
      next.banners !== props.banners ||
      next.height !== props.height ||
      next.type !== props.type ||
      next.resizeModeNo !== props.resizeModeNo ||
      next.firstPageOnly !== props.firstPageOnly ||
      next.texts !== props.texts ||
      nextState.index !== this.state.index ||
      nextState.width !== this.state.width;
    if (!drawn) this.#syncTurning(this.#turns(next, nextState), next.autoplayTimeout);
    return drawn;
  }

  componentDidUpdate(): void {
    this.#syncTurning();
  }

  componentWillUnmount(): void {
    this.#removeAppState?.();
    this.#removeAppState = undefined;
    this.#stopTurning();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  /** Shows the page, sliding to it or at once. */
  protected abstract scrollToPage(index: number, animated: boolean): void;

  /** The pager holding the pages, each `width` wide. */
  protected abstract renderPager(pages: ReactElement[], width: number, height: number): ReactElement;

  /** Back to the first page (the shop home calls it when the library changes). */
  reset(): void {
    this.scrollToPage(0, false);
    if (this.state.index !== 0) this.setState({ index: 0 });
  }

  onAppStateChange(next: string): void {
    if (next === 'active') this.setState({ isBackground: false });
    else if (next === 'background') this.setState({ isBackground: true });
  }

  get turning(): boolean {
    return this.#turns(this.props, this.state);
  }

  #turns(props: AutoSwiperComponentProps, state: AutoSwiperState): boolean {
    return Boolean(props.autoPlay) && state.inScreen && !state.isBackground && this.loop;
  }

  /** The automatic turn; after the last page it goes round to the first. */
  turn(): void {
    const count = this.props.banners?.length ?? 0;
    if (count < 2) return;
    const next = (this.state.index + 1) % count;
    this.scrollToPage(next, next !== 0);
    if (next === 0) this.pageChanged(0);
  }

  onLayout(event: LayoutChangeEvent): void {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  }

  onPagePress(banner: BannerRecord, index: number): void {
    trackClick(banner, positionCode(index), this.props, true);
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      this.props.onPress?.(banner);
    }, PRESS_DELAY_MS);
    this.#timers.add(timer);
  }

  /** A page change has ended on the page. */
  protected pageChanged(index: number): void {
    if (index === this.state.index) return;
    this.setState({ index });
    this.#impression(index);
  }

  #impression(index: number): void {
    const banner = this.props.banners?.[index];
    if (!banner) return;
    trackImpression(banner, positionCode(index), this.props);
  }

  #syncTurning(turning = this.turning, timeout = this.props.autoplayTimeout): void {
    if (turning && this.#turner === undefined) {
      this.#turner = setInterval(this.turn, (timeout ?? 2.5) * 1000);
    } else if (!turning) this.#stopTurning();
  }

  #stopTurning(): void {
    if (this.#turner !== undefined) clearInterval(this.#turner);
    this.#turner = undefined;
  }

  #pageLabel(_banner: BannerRecord, index: number): string {
    return fillPlaceholder(accessibilityLabels(this.props.texts).banner, index + 1);
  }

  #pictureUri(banner: BannerRecord): string {
    const uri = this.props.type === 'store' ? banner.url : banner.image?.url;
    return typeof uri === 'string' ? uri : '';
  }

  render() {
    const banners = this.props.banners ?? [];
    const pages = this.props.firstPageOnly ? banners.slice(0, 1) : banners;
    const { width, index } = this.state;
    const height = this.props.height ?? (120 * Dimensions.get('window').width) / 375;
    const resizeMode = this.props.resizeModeNo ? 'contain' : 'stretch';
    return (
      <View style={{ height }} onLayout={this.onLayout} testID="AutoSwiperComponent.root">
        {this.renderPager(
          pages.map((banner, i) => (
            <TouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions; banners may repeat
              key={i}
              activeOpacity={0.6}
              onPress={() => this.onPagePress(banner, i)}
              testID={`AutoSwiperComponent.page${i}`}
              accessibilityRole="button"
              accessibilityLabel={this.#pageLabel(banner, i)}
            >
              <ImageReleasable
                source={{ uri: this.#pictureUri(banner) }}
                style={{ width, height }}
                resizeMode={resizeMode}
              />
            </TouchableOpacity>
          )),
          width,
          height,
        )}
        {banners.length > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {banners.map((_b, i) => (
              <View
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
                key={i}
                style={[styles.dot, i === index ? styles.activeDot : null]}
                testID={i === index ? 'AutoSwiperComponent.activeDot' : undefined}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 5, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.7)' },
  activeDot: { backgroundColor: ACTIVE_DOT },
});
