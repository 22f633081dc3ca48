// The video player's shell: the player area's size and place for the orientation, the back key
// (leave portrait full screen, then landscape), the Android system bar and the replay button.
// It draws no video itself; the owner's element comes through `renderVideo`.
import { Component, type ReactNode } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import { Images } from '../../../core/images';
import { loadNativeBridge } from '../../../core/native';
import { isISO11 } from '../../../core/screenMetrics';
import { backKeyHost } from '../../../platform/backKey';
import { MemberButton } from '../buttons/MemberButton';

export type PlayerOrientation = 'PORTRAIT' | 'LANDSCAPE';

/** What the owner's video element is given to play and to report. */
export interface VideoElementProps {
  uri: string;
  width: number;
  height: number;
  onVideoSize: (event: { nativeEvent: { videoWidth: number; videoHeight: number } }) => void;
  onEnd: () => void;
}

export interface ZELPlayerProps {
  videoUrl?: string;
  isLive?: boolean;
  verticalHeight?: number;
  defaultOrientation?: PlayerOrientation;
  currentOrientation?: PlayerOrientation;
  isPortraitFull?: boolean;
  videoTopMargin?: number;
  changedOrientation: (orientation: PlayerOrientation) => void;
  changedPortraitFull?: (full: boolean) => void;
  onVideoSize?: (size: { width: number; height: number }) => void;
  isSetAndroidHideNav?: boolean;
  replayStr?: string;
  renderVideo?: (video: VideoElementProps) => ReactNode;
  testID?: string;
}

interface State {
  videoPlayEnd: boolean;
  width: number;
  height: number;
  /**
   * Empty until the first replay; while it is empty, render plays the `videoUrl` prop.
   */
  nextVideoUrl: string;
}

/** The player area for the shell's orientation, from the physical screen's sides. */
export function playerSize(
  orientation: PlayerOrientation,
  screen: { width: number; height: number },
  verticalHeight?: number,
): { width: number; height: number } {
  // Sorting the sides makes the result independent of how the screen is held when it is measured.
  // A 390 by 844 screen gives 844 by 390 for LANDSCAPE and 390 by 219.375 for PORTRAIT.
  // `verticalHeight` counts in portrait only, and a 0 is kept because only null or undefined falls
  // back to 16:9.
  const short = Math.min(screen.width, screen.height);
  const long = Math.max(screen.width, screen.height);
  if (orientation === 'LANDSCAPE') return { width: long, height: short };
  return { width: short, height: verticalHeight ?? (short * 9) / 16 };
}

/** Top offset, vertical padding and the height the video element gets. */
export function playerPlacement(
  props: Pick<ZELPlayerProps, 'isLive' | 'currentOrientation' | 'isPortraitFull' | 'videoTopMargin'>,
  stateHeight: number,
  screen: { width: number; height: number },
  iOS11: boolean,
): { top: number; padding: number; videoHeight: number } {
  const portraitFull = props.isPortraitFull === true;
  // The margin applies only to a recorded video in plain portrait; live, landscape and portrait
  // full screen all start at 0.
  const top =
    !props.isLive && props.currentOrientation === 'PORTRAIT' && !portraitFull ? (props.videoTopMargin ?? 0) : 0;
  const padding = iOS11 && (props.currentOrientation === 'LANDSCAPE' || portraitFull) ? 22 : 0;
  if (!portraitFull) return { top, padding, videoHeight: stateHeight };
  // Portrait full screen ignores `stateHeight` and works from the long side. With 844, a live
  // video gets 844 - 112 = 732, where 112 is 44 + 2 * 34. A recorded one gets 844 - 2 * 22 = 800
  // when the padding applies and the full 844 when it does not.
  const long = Math.max(screen.width, screen.height);
  // Live: less the status bar (44) and twice the bottom task bar (34); otherwise less the paddings.
  return { top, padding, videoHeight: props.isLive ? long - 112 : long - 2 * padding };
}

const ORIENTATION_CALLBACK_DELAY = Platform.OS === 'ios' ? 80 : 600;

/**
 * The shell keeps its own orientation in a private field, which `changePlayerComponentOrientation`
 * alone changes after construction. The `currentOrientation` prop feeds only the placement, and
 * `defaultOrientation` is read once, in the constructor. Width and height in state follow from the
 * private field through `#resize`.
 */
export class ZELPlayer extends Component<ZELPlayerProps, State> {
  #orientation: PlayerOrientation;
  #videoWidth = 0;
  #videoHeight = 0;
  #isVertical = false;
  #removeBack?: () => void;
  /**
   * Orientation reports still waiting to fire, kept so that unmounting can cancel them and the
   * owner hears nothing from a shell that is gone.
   */
  #timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Records that mounting hid the bar. Unmounting checks this and not the prop, which may have
   * changed since, so the bar is brought back only by the shell that hid it.
   */
  #hidesSystemBar = false;

  constructor(props: ZELPlayerProps) {
    super(props);
    this.#orientation = props.defaultOrientation ?? 'PORTRAIT';
    const windowWidth = Dimensions.get('window').width;
    this.state = {
      videoPlayEnd: false,
      width: windowWidth,
      height: props.verticalHeight ?? (windowWidth * 9) / 16,
      nextVideoUrl: '',
    };
    this.onBackPress = this.onBackPress.bind(this);
    this.onVideoSize = this.onVideoSize.bind(this);
    this.onPlayEnd = this.onPlayEnd.bind(this);
    this.changedNextVideoUrl = this.changedNextVideoUrl.bind(this);
    this.changePlayerComponentOrientation = this.changePlayerComponentOrientation.bind(this);
  }

  get orientation(): PlayerOrientation {
    return this.#orientation;
  }

  componentDidMount(): void {
    this.#removeBack = backKeyHost.addListener(this.onBackPress);
    // The browser acts as Android; its bridge has no bar to hide.
    if (Platform.OS !== 'ios' && !this.props.isSetAndroidHideNav) {
      this.#hidesSystemBar = true;
      loadNativeBridge()?.setSystemUI({ hideNavUI: '1' });
    }
  }

  componentDidUpdate(prevProps: ZELPlayerProps): void {
    // After a state change alone the props object is the same one, so the shell's own updates end
    // here. A new address takes the replay button away; other prop changes leave it and only
    // measure the size again.
    if (prevProps === this.props) return;
    if (prevProps.videoUrl !== this.props.videoUrl && this.state.videoPlayEnd) this.setState({ videoPlayEnd: false });
    this.#resize();
  }

  componentWillUnmount(): void {
    this.#removeBack?.();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    if (this.#hidesSystemBar) loadNativeBridge()?.setSystemUI({ hideNavUI: '0' });
  }

  #resize(): void {
    const size = playerSize(this.#orientation, Dimensions.get('screen'), this.props.verticalHeight);
    // State is set only on a real difference, which spares a second render after each change of
    // props. The merge touches width and height alone, so `videoPlayEnd` survives a resize.
    if (size.width !== this.state.width || size.height !== this.state.height) this.setState(size);
  }

  onBackPress(): boolean {
    // Portrait full screen is tested first, so one press undoes one step. It needs a video
    // reported as taller than wide by `onVideoSize`, and it only asks the owner, who holds
    // `isPortraitFull`. True means the press was used; false means there was nothing to leave.
    if (this.#isVertical && this.props.isPortraitFull) {
      this.props.changedPortraitFull?.(false);
      return true;
    }
    if (this.#orientation === 'LANDSCAPE') {
      this.changePlayerComponentOrientation('PORTRAIT', false);
      return true;
    }
    return false;
  }

  changePlayerComponentOrientation(orientation: PlayerOrientation, quiet?: boolean): void {
    // The field must be set before `#resize`, which reads it. The size changes at once, while the
    // owner is told after the delay, 80 ms on iOS and 600 ms elsewhere. With `quiet` the owner is
    // not told at all.
    this.#orientation = orientation;
    this.#resize();
    if (quiet) return;
    // The callback is looked up in the props when the timer fires, so the owner's latest function
    // is called. Each call that is not quiet has its own timer, so two quick changes are both
    // reported, in order.
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      this.props.changedOrientation(orientation);
    }, ORIENTATION_CALLBACK_DELAY);
    this.#timers.add(timer);
  }

  onVideoSize(event: { nativeEvent: { videoWidth: number; videoHeight: number } }): void {
    const { videoWidth, videoHeight } = event.nativeEvent;
    this.#videoWidth = videoWidth;
    this.#videoHeight = videoHeight;
    // A 1080 by 1920 video is vertical; 1920 by 1080 and a square one are not. This is a plain
    // field, so setting it causes no render; the back key reads it later.
    this.#isVertical = videoHeight > videoWidth;
    this.props.onVideoSize?.({ width: this.#videoWidth, height: this.#videoHeight });
  }

  onPlayEnd(): void {
    this.setState({ videoPlayEnd: true });
  }

  changedNextVideoUrl(): void {
    this.setState({ videoPlayEnd: false, nextVideoUrl: this.props.videoUrl ?? '' });
  }

  render() {
    const testID = this.props.testID ?? 'ZELPlayer';
    const { top, padding, videoHeight } = playerPlacement(
      this.props,
      this.state.height,
      Dimensions.get('screen'),
      isISO11,
    );
    // When `renderVideo` is absent or returns null or undefined, an empty view of the same size
    // holds the area open. The replay layer comes after the video so that it lies on top, and an
    // empty `replayStr` also falls back to "Replay".
    return (
      <View style={[styles.box, { top, paddingVertical: padding }]} testID={testID}>
        {this.props.renderVideo?.({
          uri: this.state.nextVideoUrl || this.props.videoUrl || '',
          width: this.state.width,
          height: videoHeight,
          onVideoSize: this.onVideoSize,
          onEnd: this.onPlayEnd,
        }) ?? <View style={{ width: this.state.width, height: videoHeight }} testID={`${testID}.area`} />}
        {this.state.videoPlayEnd ? (
          <View style={styles.replayLayer}>
            <MemberButton
              text={this.props.replayStr || 'Replay'}
              image={<Image source={Images.main.video_replay_button} style={styles.replayIcon} />}
              viewStyle={styles.replay}
              textStyle={styles.replayText}
              onPress={this.changedNextVideoUrl}
              testID={`${testID}.replay`}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, backgroundColor: 'black' },
  replayLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  replay: { backgroundColor: 'white' },
  replayText: { color: 'black', marginLeft: 5, fontSize: 14 },
  replayIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
