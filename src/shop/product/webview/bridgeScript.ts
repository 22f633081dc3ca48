// The script the web view runs in each loaded page. It acts only in the top page of one of the
// shop's origins: it tells the app the page's title, makes the page's own window.postMessage also
// reach the app (a replacement that prints like the built-in), and hands the page the list of
// payment apps found on the phone.

export interface BridgeScriptOptions {
  origins: readonly string[];
  /** The payment-app record, or nothing (the hidden login page gets none). */
  paymentApps?: Readonly<Record<string, unknown>>;
  /** Whether the page's title is sent ("updateTitle"). */
  sendTitle: boolean;
}

export function buildBridgeScript({ origins, paymentApps, sendTitle }: BridgeScriptOptions): string {
  const appInitArgument = paymentApps === undefined ? '' : JSON.stringify(paymentApps);
  return `(function () {
  // The web view's own page only: on phones the top window; in the browser, where the web view is
  // itself a frame of the app, the page whose parent has no bridge of its own.
  var topOfView = window.top === window;
  if (!topOfView) { try { topOfView = !!window.ReactNativeWebView && window.parent.ReactNativeWebView === undefined; } catch (e) { topOfView = false; } }
  if (!topOfView) return;
  if (${JSON.stringify(origins)}.indexOf(String(window.location.origin).toLowerCase()) < 0) return;
  var channel = window.ReactNativeWebView;
  ${sendTitle ? "if (channel) channel.postMessage(JSON.stringify({ targetFunc: 'updateTitle', data: { title: document.title } }));" : ''}
  if (!window.__quilloForwarder) {
    var original = window.postMessage;
    var forwarder = function postMessage(message, targetOrigin, transfer) {
      if (targetOrigin) original.call(window, message, targetOrigin, transfer);
      var bridge = window.ReactNativeWebView;
      if (bridge) bridge.postMessage(String(message));
    };
    forwarder.toString = function () { return String(original); };
    window.postMessage = forwarder;
    window.__quilloForwarder = true;
  }
  if (window.QuilloChannel && typeof window.QuilloChannel.appInit === 'function') window.QuilloChannel.appInit(${appInitArgument});
})();
true;`;
}
