// One of the shop home's small side banners: counted as an impression when it mounts (its pixel
// event staggered by `delay` so three banners do not load at once) and as a click when tapped.
import { Component } from 'react';
import { Dimensions, Image, TouchableOpacity, View } from 'react-native';
import { type BannerRecord, firePixel, trackClick, trackImpression } from '../../../core/tracking/bannerTracking';
import { TextTableContext } from '../../AppContextProvider';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { fillPlaceholder } from '../../texts/textRules';
import { contextTexts } from '../contextTexts';

export interface SideSlideComponentProps {
  slide?: BannerRecord | null;
  /** 0, 1, 2: the pixel event goes out 500 ms × delay after mounting. */
  delay?: number;
  /**
   * Called 500 ms after a tap, and only if there is a slide and the banner is still mounted by
   * then.
   */
  onPress?: (slide: BannerRecord) => void;
  customer_id?: string;
  userEmail?: string;
}

const STEP_MS = 500;

export class SideSlideComponent extends Component<SideSlideComponentProps> {
  static contextType = TextTableContext;
  /**
   * Timers that have not run yet. `#later` adds them, a timer takes itself out when it runs, and
   * unmounting cancels the rest.
   */
  #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: SideSlideComponentProps) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  componentDidMount(): void {
    const slide = this.props.slide ?? undefined;
    trackImpression(slide, '', this.props, false);
    // The impression is tracked at once and only the pixel waits: delays 0, 1 and 2 give 0, 500
    // and 1000 ms. The slide is the one present at mounting, while the props are read when the
    // timer runs.
    this.#later(() => firePixel('impression', slide, '', '', this.props), STEP_MS * (this.props.delay ?? 0));
  }

  componentWillUnmount(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  onPress(): void {
    const slide = this.props.slide ?? undefined;
    trackClick(slide, '', this.props, false);
    // The click is tracked before the wait, so it counts even if the banner unmounts and the
    // callback is cancelled.
    if (slide) this.#later(() => this.props.onPress?.(slide), STEP_MS);
  }

  #later(action: () => void, ms: number): void {
    // The callback can name `timer` because it never runs before `setTimeout` has returned, not
    // even with 0 ms.
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      action();
    }, ms);
    this.#timers.add(timer);
  }

  render() {
    const width = Dimensions.get('window').width;
    const uri = this.props.slide?.image?.url ?? '';
    // Three banners side by side fill the window: at 375 wide each is 125 × 78. The empty box
    // drawn without a picture has the same size, so the layout does not shift.
    const size = { width: width / 3, height: (width - 10) / 4.68 };
    return (
      <TouchableOpacity
        onPress={this.onPress}
        testID="SideSlideComponent.press"
        accessibilityRole="button"
        accessibilityLabel={fillPlaceholder(accessibilityLabels(contextTexts(this.context)).banner, 1)}
      >
        {uri ? <Image source={{ uri }} style={size} resizeMode="cover" /> : <View style={size} />}
      </TouchableOpacity>
    );
  }
}
