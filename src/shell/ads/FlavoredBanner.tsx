// A publisher banner scaled to its slot's width, carrying its creative's own events: open a
// link, close the banner, change the background.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BannerDelegate, BannerEvent } from '../../app/container/adsContract';
import { logger } from '../../core/logger';
import { type AdAppEvent, type AdSize, adSdk, type TargetingPairs } from '../../platform/ads';

/**
 * Length in milliseconds of both the shrinking animation and the timer that then removes the
 * banner; the two must stay equal, or the box would vanish early or linger at zero height.
 */
export const BANNER_CLOSE_MS = 500;

export interface FlavoredBannerProps {
  adUnitID: string;
  /**
   * Nothing is rendered or requested until this resolves. The effect below depends on the
   * promise's identity, so a new promise replaces the pairs even when its content is the same.
   */
  extraRequestParamsP: Promise<TargetingPairs>;
  validAdSizes: readonly AdSize[];
  /** The ad arrived (screens enable the next ad of their list). */
  adViewDidReceiveAd?: () => void;
  bannerDelegate: BannerDelegate;
  onAdEvent?: (event: AdAppEvent) => void;
  /** The slot's width; 0 or absent: the window's width. */
  bannerWidth?: number;
}

/**
 * Accepts only a JSON object. Texts such as null, 3 or [1] parse well but fall through to the same
 * warning as broken JSON, and the caller gets undefined.
 */
function parseRecord(text: string, what: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // logged below
  }
  logger.warn(`banner creative sent an unreadable ${what}`);
  return undefined;
}

/**
 * Passes through stages: nothing until the pairs are ready, a 0 x 0 box while the ad loads, a box
 * scaled to the slot once the ad reports its size, and nothing again after a close. A failed load
 * drops the size and so returns the box to 0 x 0.
 */
export function FlavoredBanner(props: FlavoredBannerProps) {
  const { adUnitID, extraRequestParamsP, validAdSizes, bannerWidth } = props;
  const window = useWindowDimensions();
  const [pairs, setPairs] = useState<TargetingPairs | undefined>(undefined);
  const [adSize, setAdSize] = useState<AdSize | undefined>(undefined);
  const [closing, setClosing] = useState(false);
  const [closed, setClosed] = useState(false);
  const [background, setBackground] = useState<string | undefined>(undefined);
  const height = useRef(new Animated.Value(0)).current;
  // Holds the props of the latest render, so that an ad event calls the current callbacks even if
  // it arrives through a handler made in an earlier render.
  const latest = useRef(props);
  latest.current = props;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The flag keeps a promise that resolves after unmounting, or after being replaced by a newer
  // one, from setting stale pairs. If the promise is rejected with no earlier pairs, the banner
  // never appears.
  useEffect(() => {
    let live = true;
    extraRequestParamsP.then(
      (value) => {
        if (live) setPairs(value);
      },
      (error) => logger.warn('banner targeting not made', error),
    );
    return () => {
      live = false;
    };
  }, [extraRequestParamsP]);

  // Unmounting during a close must cancel the timer, which would otherwise set state on a
  // component that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const targetWidth = bannerWidth && bannerWidth > 0 ? bannerWidth : window.width;
  // For a 320 x 50 ad in a 375 slot the scale is 1.171875 and the box 375 x 58.59. A reported
  // width of 0 gives scale 0 instead of a division by zero.
  const scale = adSize && adSize.width > 0 ? targetWidth / adSize.width : 0;
  const boxWidth = adSize ? targetWidth : 0;
  const boxHeight = adSize ? adSize.height * scale : 0;

  const close = () => {
    // A creative may send close more than once; closing is never set back, so the animation and
    // the timer start once.
    if (closing) return;
    setClosing(true);
    // The animated value starts at 0 and takes over from boxHeight as soon as closing is set, so
    // without this the box would collapse at once instead of shrinking.
    height.setValue(boxHeight);
    // Height is a layout property, which the native driver cannot animate, so the animation runs
    // in JavaScript.
    Animated.timing(height, {
      toValue: 0,
      duration: BANNER_CLOSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    closeTimer.current = setTimeout(() => setClosed(true), BANNER_CLOSE_MS);
  };

  // The action goes out before the close begins, and the screen's own handler gets the raw event
  // last, even when a field of it could not be read.
  const onAppEvent = (event: AdAppEvent) => {
    if (typeof event.action === 'string') {
      const action = parseRecord(event.action, 'action');
      if (action) latest.current.bannerDelegate.onAdmobReceiveBannerEvent(action as BannerEvent);
    }
    // The presence of the field counts, not its value: '0' closes the banner just as '1' does.
    if (event.close !== undefined) close();
    if (typeof event.bgcolor === 'string') {
      const colour = parseRecord(event.bgcolor, 'background');
      if (colour && typeof colour.bgcolor === 'string') setBackground(colour.bgcolor);
    }
    latest.current.onAdEvent?.(event);
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (closed || pairs === undefined) return null;
  const { BannerView } = adSdk;
  // The ad keeps its own size and is scaled about its centre, so it is first centred in the box.
  // For 320 x 50 in 375 x 58.59 that is left 27.5 and top about 4.3, after which the scaled ad
  // fills the box exactly.
  return (
    <Animated.View
      testID="FlavoredBanner.box"
      style={[
        styles.box,
        { width: boxWidth, height: closing ? height : boxHeight },
        background ? { backgroundColor: background } : null,
      ]}
    >
      <View
        style={
          adSize
            ? {
                position: 'absolute',
                width: adSize.width,
                height: adSize.height,
                left: (boxWidth - adSize.width) / 2,
                top: (boxHeight - adSize.height) / 2,
                transform: [{ scale }],
              }
            : styles.unsized
        }
      >
        <BannerView
          adUnitID={adUnitID}
          validAdSizes={validAdSizes}
          targeting={pairs}
          style={adSize ? { width: adSize.width, height: adSize.height } : firstSize(validAdSizes)}
          onSizeChange={setAdSize}
          onAdReceived={() => latest.current.adViewDidReceiveAd?.()}
          onAdFailedToLoad={() => setAdSize(undefined)}
          onAppEvent={onAppEvent}
        />
      </View>
    </Animated.View>
  );
}

/** The banner element of a unit id: another unit id makes a new element. */
export function createFlavoredBanner(props: FlavoredBannerProps): ReactElement {
  // The key also resets state: a closed banner stays closed while its unit id is the same, and a
  // new id starts again with no pairs, size or closed mark.
  return <FlavoredBanner key={props.adUnitID} {...props} />;
}

/**
 * Hiding the overflow is what lets a 0 x 0 box conceal the absolutely placed banner, and what
 * clips the ad while the box shrinks.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  unsized: { position: 'absolute', left: 0, top: 0 },
});

/** Until the ad reports its size the view takes the first accepted one, hidden by the 0 x 0 box. */
const firstSize = (sizes: readonly AdSize[]) => (sizes[0] ? { width: sizes[0].width, height: sizes[0].height } : null);
