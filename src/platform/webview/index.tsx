// Phones: react-native-webview, with its handle extended by the native view's handle (the tag
// manager attaches its analytics bridge to it).
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { findNodeHandle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

// Every contract name, for the callers that import the platform layer only.
export type * from './types';

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data) => inner.current?.postMessage(data),
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      stopLoading: () => inner.current?.stopLoading(),
      getNativeHandle: () => (inner.current ? (findNodeHandle(inner.current) ?? null) : null),
    }),
    [],
  );
  return <NativeWebView ref={inner} {...props} />;
});
