// A web page over the whole screen: a live event's signed player page, or a plain page of
// another site. It keeps the screen on while it is open, covers a player page with the shop's
// picture until the page has loaded, blanks the page while another screen is on top and loads it
// again on return, and never lets the page open the shop's or the channel's own sites: those
// links go to the deep-link service, which opens the matching screen on top.
import { Component, type ReactElement } from 'react';
import { Image, Keyboard, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DeeplinkEvent } from '../../app/deeplink/DeeplinkEvent';
import type { AppService } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { isLinkSupported } from '../../core/general/links';
import { textOrEmpty } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { isIPhoneXPaddTop } from '../../core/screenMetrics';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { keepAwake } from '../../platform/keepAwake';
import { linkingHost } from '../../platform/linking';
import { WebView } from '../../platform/webview';
import type { WebViewRequest } from '../../platform/webview/types';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { campaignFieldsOf, productIdOf } from './pageLinks';

const ID = NS.ROUTE_FULLSCREEN_WEBVIEW_SCREEN;

export type FullScreenStorage = Pick<StorageState, 'user' | 'email' | 'live_jump_page_img'>;

export interface FullScreenWebViewProps extends BaseScreenProps {
  navigation: { goBack(): void };
  storage: FullScreenStorage;
}

interface State {
  url: string;
  loaded: boolean;
}

const hasLiveId = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

let openings = 0;

export class FullScreenWebView extends BaseComponent<FullScreenWebViewProps, State> {
  state: State = { url: textOrEmpty(this.params.url), loaded: false };
  /** This page's hold on the keep-awake switch (a player may open over another). */
  readonly awakeTag = `FullScreenWebView#${++openings}`;

  getClassName(): string {
    return ID;
  }

  get app(): AppService {
    return this.appContext.app;
  }

  get liveId(): unknown {
    return hasLiveId(this.params.liveId) ? this.params.liveId : undefined;
  }

  get who() {
    return { userId: this.props.storage?.user?.user_id ?? '', userEmail: this.props.storage?.email ?? '' };
  }

  componentDidMount(): void {
    keepAwake.activate(this.awakeTag);
    const liveId = this.liveId;
    if (liveId === undefined) return;
    try {
      void TrackingManager.getInstance().eshopLivePlayer(liveId);
    } catch (error) {
      logger.warn('player tracking not sent', error);
    }
    EventBus.fire('fireTracking', { isLive: true, liveId, ...this.who });
  }

  componentWillUnmount(): void {
    keepAwake.deactivate(this.awakeTag);
  }

  onFocus(): void {
    this.setState({ url: textOrEmpty(this.params.url) });
  }

  onBlur(): void {
    this.setState({ url: '' });
  }

  /** Every address the page asks for: the app's own sites are handed over, anything else loads. */
  onShouldStartLoadWithRequest(request: WebViewRequest): boolean {
    if (!isLinkSupported(this.app.env, request.url)) return true;
    void this.handOver(request.url);
    return false;
  }

  async handOver(url: string): Promise<void> {
    try {
      if (!(await linkingHost.canOpenURL(url))) {
        logger.info('page link cannot be opened');
        return;
      }
      const liveId = this.liveId;
      if (liveId !== undefined) {
        const productId = productIdOf(url);
        if (productId !== undefined) this.#trackProduct(productId, liveId);
      }
      const fields = campaignFieldsOf(url);
      const event: DeeplinkEvent = { type: fields.source ?? '', url, ...fields };
      const service = (this.app as unknown as { deeplinkService?: { receiveEvent(e: DeeplinkEvent): void } })
        .deeplinkService;
      service?.receiveEvent(event);
    } catch (error) {
      logger.info('page link not handed over', error);
    }
  }

  #trackProduct(productId: string, liveId: unknown): void {
    try {
      TrackingManager.getInstance().liveProductPopup(productId, liveId);
    } catch (error) {
      logger.warn('product tracking not sent', error);
    }
    EventBus.fire('fireTracking', {
      trackingEvent: 'btnClick',
      isLive: true,
      liveId,
      resCategory: 'live',
      resType: 'iteminfo',
      id: productId,
      ...this.who,
    });
  }

  renderCover(): ReactElement | null {
    const cover = this.props.storage?.live_jump_page_img as { url?: unknown } | undefined;
    if (this.state.loaded || this.liveId === undefined || typeof cover?.url !== 'string' || cover.url === '')
      return null;
    return <Image source={{ uri: cover.url }} style={styles.cover} resizeMode="cover" testID={`${ID}.cover`} />;
  }

  render() {
    const { url, loaded } = this.state;
    const live = this.liveId !== undefined;
    return (
      <View style={[styles.root, { paddingTop: isIPhoneXPaddTop() }]} testID={`${ID}.root`}>
        {url !== '' ? (
          <WebView
            source={{ uri: url }}
            style={[styles.page, { opacity: loaded ? 1 : 0 }]}
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
            onLoadEnd={() => this.setState({ loaded: true })}
            testID={`${ID}.page`}
          />
        ) : (
          <View style={styles.page} testID={`${ID}.blank`} />
        )}
        {Platform.OS === 'android' || Platform.OS === 'web' ? <KeyboardSpacer /> : null}
        <TouchableOpacity
          style={styles.close}
          onPress={() => this.props.navigation.goBack()}
          testID={`${ID}.close`}
          accessibilityRole="button"
          accessibilityLabel={this.strings.close}
        >
          <Image
            source={live ? Images.main.qov_close_button : Images.main.icon_close_fill_circle}
            style={styles.closeImage}
            testID={live ? `${ID}.close.live` : `${ID}.close.plain`}
          />
        </TouchableOpacity>
        {this.renderCover()}
      </View>
    );
  }
}

/** Lifts the page above the on-screen keyboard (Android lays the keyboard over the page). */
class KeyboardSpacer extends Component<object, { height: number }> {
  state = { height: 0 };
  #subscriptions: { remove(): void }[] = [];

  componentDidMount(): void {
    this.#subscriptions = [
      Keyboard.addListener('keyboardDidShow', (e) => this.setState({ height: e?.endCoordinates?.height ?? 0 })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ height: 0 })),
    ];
  }

  componentWillUnmount(): void {
    for (const s of this.#subscriptions) s.remove();
  }

  render() {
    return <View style={{ height: this.state.height }} />;
  }
}

/** The page bound to the stored fields it reads (the registered screen). */
export function ConnectedFullScreenWebView(
  props: BaseScreenProps & { navigation: FullScreenWebViewProps['navigation'] },
) {
  const user = useSelector((root: RootState) => (root.storage as StorageState).user);
  const email = useSelector((root: RootState) => (root.storage as StorageState).email);
  const cover = useSelector((root: RootState) => (root.storage as StorageState).live_jump_page_img);
  return <FullScreenWebView {...props} storage={{ user, email, live_jump_page_img: cover }} />;
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  page: { flex: 1 },
  // The dark cross on a light disc stands out on any picture of the stream, dark or light.
  close: {
    position: 'absolute',
    top: isIPhoneXPaddTop() + 10,
    right: 10,
    padding: 5,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  closeImage: { width: 25, height: 25 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
