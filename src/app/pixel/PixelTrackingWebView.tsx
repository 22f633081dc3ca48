// The hidden web view that reports screens and actions to the shop's own analytics: every
// "fireTracking" payload on the bus becomes one pixel URL, loaded one after the other with the
// member's shop session token in a request header. The root mounts it once, in a 2 by 1 box. The
// pages load once the first screen has its content (the payloads wait in their order meanwhile),
// so their frames do not compete with it.
//
// In the browser a frame cannot send request headers; the web view layer fetches the pixel page
// itself with the header and shows the answer in a sandboxed frame (see platform/webview).
import { Component, createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { adSdk } from '../../platform/ads';
import { deviceInfo } from '../../platform/deviceInfo';
import { WebView, type WebViewHandle } from '../../platform/webview';
import { afterFirstScreen } from '../navigation/firstScreen';
import { GATagManager } from '../tracking/GATagManager';
import type { PixelTrackingParams } from './PixelTrackingParams';
import { PixelLoadQueue } from './pixelLoadQueue';
import { PixelUrlBuilder } from './pixelTrackingUrl';

export const FIRE_TRACKING_EVENT = 'fireTracking';
export const SESSION_HEADER = 'X-QOP-SESSION-JWT';

export interface PixelTrackingWebViewProps {
  appContext: AppContext;
  /** The member's shop session token (`session_jwt` of the stored record); may be absent. */
  sessionJwt?: string | null;
}

interface PixelTrackingWebViewState {
  /** The URL the web view shows; empty: nothing. */
  eshopUrl: string;
  /** The number of that load (a new number makes a new web view). */
  load: number;
  /** The first screen has its content: pages may load. */
  started: boolean;
}

export class PixelTrackingWebView extends Component<PixelTrackingWebViewProps, PixelTrackingWebViewState> {
  state: PixelTrackingWebViewState = { eshopUrl: '', load: 0, started: false };
  /** Set once the host's analytics bridge is attached to the web view. */
  isFBBridgeConfigured = false;
  readonly queue: PixelLoadQueue;
  readonly #urls: PixelUrlBuilder;
  readonly #webView = createRef<WebViewHandle>();
  #mounted = false;
  #cancelStart = () => {};

  constructor(props: PixelTrackingWebViewProps) {
    super(props);
    this.fireTrackingEvent = this.fireTrackingEvent.bind(this);
    this.update = this.update.bind(this);
    this.mkPixelTrackingUrl = this.mkPixelTrackingUrl.bind(this);
    this.setTrackingUrl = this.setTrackingUrl.bind(this);
    this.onLoadStart = this.onLoadStart.bind(this);
    this.onLoadEnd = this.onLoadEnd.bind(this);
    this.queue = new PixelLoadQueue(this.setTrackingUrl);
    this.#urls = new PixelUrlBuilder({
      template: props.appContext.app.apiConfig.eShopApi.pixelTracking.uri,
      advertisingId: () => adSdk.advertisingId(),
      isTablet: () => deviceInfo.isTablet(),
      appVersion: () => deviceInfo.appVersion(),
      platform: Platform.OS,
      facade: TrackingManager.getInstance(),
    });
  }

  /** The last screen name used in a URL. */
  get trackingScnName(): string {
    return this.#urls.trackingScnName;
  }

  componentDidMount(): void {
    this.#mounted = true;
    EventBus.register(FIRE_TRACKING_EVENT, this.fireTrackingEvent, this);
    this.#cancelStart = afterFirstScreen(() => this.setState({ started: true }));
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.#cancelStart();
    EventBus.remove(FIRE_TRACKING_EVENT, this.fireTrackingEvent, this);
    this.queue.dispose();
  }

  fireTrackingEvent(payload: unknown): void {
    const params = payload !== null && typeof payload === 'object' ? (payload as PixelTrackingParams) : {};
    void this.update(params);
  }

  /** Builds the payload's URL, then loads it or queues it; a build that fails adds nothing. */
  async update(params: PixelTrackingParams): Promise<void> {
    let url: string;
    try {
      url = await this.mkPixelTrackingUrl(params);
    } catch (error) {
      logger.warn('pixel URL not built', error);
      return;
    }
    if (!this.#mounted) return;
    this.queue.offer(url, Boolean(params.trackingEvent));
  }

  mkPixelTrackingUrl(params: PixelTrackingParams): Promise<string> {
    return this.#urls.build(params);
  }

  /** Shows nothing first, so that the same URL twice in a row still loads twice. */
  setTrackingUrl(url: string, load: number): void {
    if (!this.#mounted) return;
    this.setState({ eshopUrl: '' }, () => {
      if (this.#mounted && url !== '') this.setState({ eshopUrl: url, load });
    });
  }

  onLoadStart(): void {
    if (this.isFBBridgeConfigured) return;
    const handle = this.#webView.current?.getNativeHandle() ?? null;
    if (handle === null) return;
    GATagManager.setFBBridgeForWebView(handle);
    this.isFBBridgeConfigured = true;
  }

  /** Success and failure alike: the next page may start 3000 ms later. */
  onLoadEnd(load: number): void {
    this.queue.loadEnded(load);
  }

  render() {
    const { eshopUrl, load, started } = this.state;
    if (eshopUrl === '' || !started) return null;
    return (
      <WebView
        key={load}
        ref={this.#webView}
        testID="PixelTrackingWebView.page"
        style={styles.page}
        source={{ uri: eshopUrl, headers: { [SESSION_HEADER]: this.props.sessionJwt ?? '' } }}
        javaScriptEnabled
        useWebKit
        startInLoadingState={false}
        mixedContentMode="never"
        onLoadStart={this.onLoadStart}
        onLoadEnd={() => this.onLoadEnd(load)}
        onError={() => this.onLoadEnd(load)}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { width: 2, height: 1, opacity: 0 },
});
