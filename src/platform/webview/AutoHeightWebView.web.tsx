// Browser: the web view as high as its page's content. A page of the app's own origin reports
// through the message bridge, like on phones. Given HTML runs sandboxed without the bridge, so
// the reporting script is appended to it and only its height reports are read, from that frame
// alone; nothing else of that page reaches the app. A page of another origin cannot be measured
// and keeps `minHeight`.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type AutoHeightWebViewProps, heightReporterScript, reportedHeight } from './autoHeight';
import { WebView } from './index.web';
import type { WebViewEvent, WebViewMessage } from './types';

export type { AutoHeightWebViewProps } from './autoHeight';

const BRIDGE_REPORTER = heightReporterScript('window.ReactNativeWebView.postMessage');
const SANDBOX_REPORTER = heightReporterScript("(function (m) { window.parent.postMessage(m, '*'); })");

export function AutoHeightWebView({
  minHeight = 0,
  onHeightChange,
  onMessage,
  style,
  source,
  ...props
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(minHeight);
  const holder = useRef<HTMLElement | null>(null);
  const latest = useRef({ minHeight, onHeightChange });
  latest.current = { minHeight, onHeightChange };

  const apply = useCallback((reported: number) => {
    const next = Math.max(latest.current.minHeight, reported);
    setHeight((shown) => {
      if (shown !== next) latest.current.onHeightChange?.(next);
      return next;
    });
  }, []);

  const received = useCallback(
    (event: WebViewEvent<WebViewMessage>) => {
      const reported = reportedHeight(event.nativeEvent.data);
      if (reported === undefined) onMessage?.(event);
      else apply(reported);
    },
    [apply, onMessage],
  );

  const sandboxed = source.html !== undefined;
  // Listening from the commit that puts the holder in, before a frame inside it can report: a page
  // that never changes size reports once.
  useLayoutEffect(() => {
    if (!sandboxed || typeof window === 'undefined') return;
    const onWindowMessage = (event: MessageEvent) => {
      const frame = holder.current?.querySelector('iframe');
      if (!frame || event.source !== frame.contentWindow) return;
      const reported = reportedHeight(event.data);
      if (reported !== undefined) apply(reported);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [apply, sandboxed]);

  const shown = sandboxed ? { ...source, html: `${source.html}<script>${SANDBOX_REPORTER}</script>` } : source;
  return (
    <View ref={holder as never} style={[style, { height }]}>
      <WebView
        {...props}
        source={shown}
        style={styles.fill}
        injectedJavaScript={`${props.injectedJavaScript ?? ''}\n${BRIDGE_REPORTER}`}
        onMessage={received}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
