// The web view: a component with the properties and handle of react-native-webview, so screens
// are written once. Phones use that library; the browser draws an iframe.
//
// How the browser differs (a page can only do what the browser allows a frame to do):
// - `source.uri` without headers loads in the frame. A page of the app's own origin gets the
//   message bridge (`window.ReactNativeWebView.postMessage`), `injectedJavaScript` after each
//   load, `injectJavaScript`, link checks through `onShouldStartLoadWithRequest`, and
//   `goBack`/`goForward`. A page of another origin can only post to its parent itself
//   (`window.parent.postMessage`); injection does not reach it, and its links reach
//   `onShouldStartLoadWithRequest` only when the page asks for them: it posts
//   `{"webViewNavigation": address}` instead of following a link, and the frame follows when the
//   check lets it. `mediaPlaybackRequiresUserAction={false}` lets its video start without a tap.
// - `source.uri` with headers: a frame cannot send request headers, so the layer fetches the
//   page itself with them and shows the answer in a sandboxed frame of its own (scripts run, but
//   with an opaque origin): no bridge, no injection. This suits pages that only have to load
//   (the pixel page); a page that needs the bridge should go without headers.
// - `source.html` shows in a sandboxed frame: scripts run, no bridge, no injection.
// - Messages are accepted only from the frame itself (`event.source`) and only from the origin of
//   the page it loaded (`event.origin`); `postMessage` sends only to that origin.
// - `onShouldStartLoadWithRequest` is also asked about the page given in `source`.
import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource =
  | { uri: string; headers?: Readonly<Record<string, string>>; html?: undefined }
  | { html: string; baseUrl?: string; uri?: undefined };

/** What a load, navigation or error event reports about the page. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewErrorInfo extends WebViewNavigation {
  code: number;
  description: string;
}

export interface WebViewHttpErrorInfo extends WebViewNavigation {
  statusCode: number;
  description: string;
}

export interface WebViewMessage extends WebViewNavigation {
  /** Always a text: the page's message as sent, or a non-text message as JSON. */
  data: string;
}

/** A page the web view is about to open. */
export interface WebViewRequest {
  url: string;
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  isTopFrame: boolean;
}

export type WebViewEvent<T> = { nativeEvent: T };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  javaScriptEnabled?: boolean;
  /** Runs in the page after each load. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewEvent<WebViewMessage>) => void;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  /** After every load, whether it succeeded or failed. */
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation | WebViewErrorInfo>) => void;
  onError?: (event: WebViewEvent<WebViewErrorInfo>) => void;
  onHttpError?: (event: WebViewEvent<WebViewHttpErrorInfo>) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** false keeps the web view from opening the page. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Phones: never mix http content into an https page. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  originWhitelist?: string[];
  startInLoadingState?: boolean;
  /** iOS: the current web engine. */
  useWebKit?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  userAgent?: string;
}

/** What a holder reaches through the ref. */
export interface WebViewHandle {
  /** Delivers a text to the page as a "message" event. */
  postMessage(data: string): void;
  /** Runs script in the page. */
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  /** The host's handle of the native view (for the tag manager's analytics bridge); null in the browser. */
  getNativeHandle(): number | null;
}

export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;
