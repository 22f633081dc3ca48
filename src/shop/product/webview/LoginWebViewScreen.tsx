// The hidden shop web login: an invisible web view, mounted once by the root, that loads the shop
// site's app-login page whenever the launch flow has new tokens, so that the shop's pages know
// the same shopper as the app. Each end of that load lets the shop pages waiting for it go.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { fillTemplate } from '../../../api/catalogue/fillTemplate';
import type { AppContext } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { textOrEmpty } from '../../../core/general/texts';
import { WebView } from '../../../platform/webview';
import { buildBridgeScript } from './bridgeScript';
import { shopSites } from './shopSites';
import { UPDATE_QOP_WEB_TOKEN, WEBVIEW_LOGINED, webLogin } from './webLogin';

export interface LoginWebViewScreenProps {
  appContext?: AppContext;
}

interface State {
  eshopUrl: string;
}

export interface WebTokenPayload {
  qopToken?: unknown;
  userId?: unknown;
  zelToken?: unknown;
}

/** The login page's address; every value is encoded. */
export function loginUrl(template: string, payload: WebTokenPayload): string {
  return fillTemplate(template, {
    qop_token: textOrEmpty(payload.qopToken),
    userID: textOrEmpty(payload.userId),
    zel_session_token: textOrEmpty(payload.zelToken),
  });
}

export class LoginWebViewScreen extends Component<LoginWebViewScreenProps, State> {
  state: State = { eshopUrl: '' };
  readonly injectedScript: string;

  constructor(props: LoginWebViewScreenProps) {
    super(props);
    this.onToken = this.onToken.bind(this);
    this.onLoadEnd = this.onLoadEnd.bind(this);
    const env = props.appContext?.app.env;
    this.injectedScript = env ? buildBridgeScript({ origins: shopSites(env).bridgeOrigins, sendTitle: false }) : '';
    EventBus.register(UPDATE_QOP_WEB_TOKEN, this.onToken, this);
  }

  componentWillUnmount(): void {
    EventBus.remove(UPDATE_QOP_WEB_TOKEN, this.onToken, this);
  }

  onToken(payload: unknown): void {
    const app = this.props.appContext?.app;
    if (!app) return;
    const record = (typeof payload === 'object' && payload !== null ? payload : {}) as WebTokenPayload;
    webLogin.start();
    this.setState({ eshopUrl: loginUrl(app.apiConfig.eShopApi.updateQOPWebToken.uri, record) });
  }

  /** Also after a failed load: the waiting pages then load with whatever login the site has. */
  onLoadEnd(): void {
    webLogin.finish();
    if (EventBus.isRegistered(WEBVIEW_LOGINED)) EventBus.fire(WEBVIEW_LOGINED);
  }

  render() {
    const { eshopUrl } = this.state;
    return (
      <View style={styles.box} pointerEvents="none" testID="LoginWebViewScreen.root">
        {eshopUrl !== '' && (
          <WebView
            source={{ uri: eshopUrl }}
            style={styles.webView}
            useWebKit
            javaScriptEnabled
            startInLoadingState={false}
            injectedJavaScript={this.injectedScript}
            onMessage={() => undefined}
            onLoadEnd={this.onLoadEnd}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, width: 2, height: 1, opacity: 0 },
  webView: { width: 2, height: 2, opacity: 0 },
});
