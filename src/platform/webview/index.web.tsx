// Browser: the web view is an iframe. What a frame cannot do (send request headers, reach a page
// of another origin) is described in types.ts; a page loaded with headers is fetched here and
// shown in a sandboxed frame, because a frame's own request cannot carry them, unless the holder
// talks with the page (see `talksToPage`).
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { linkingHost } from '../linking';
import {
  askedNavigation,
  bridgeScript,
  FRAMED,
  hasHeaders,
  isAppEntry,
  isFrameScheme,
  type NavigateEventLike,
  originOf,
  pageFailure,
  pageOrigin,
  redirectsAway,
  runScript,
  SANDBOXED,
  SCRIPTLESS,
  withBase,
} from './frameDocument.web';
import { fittedToView, pageLayoutWidth } from './pageViewport';
import type { WebViewComponent, WebViewErrorInfo, WebViewHandle, WebViewNavigation, WebViewProps } from './types';

// Every contract name, for the callers that import the platform layer only.
export type * from './types';
export { isAppEntry };

/** What the frame shows: a page it loads itself, a page fetched here, given HTML, or nothing. */
type Shown =
  | { kind: 'frame'; url: string }
  | { kind: 'fetched'; url: string; html: string }
  | { kind: 'html'; url: string; html: string }
  | { kind: 'none' };

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, containerStyle, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [shown, setShown] = useState<Shown>({ kind: 'none' });
  const [reloads, setReloads] = useState(0);
  /** Counts the returns to a checked page after a redirect away (a new frame each time). */
  const [returns, setReturns] = useState(0);
  /**
   * Counts the loads the source started. The frame is made anew with each, in the same render as
   * its new address: a frame keyed by the source itself would be made one render early, with the
   * old address, and load the old page once more.
   */
  const [loads, setLoads] = useState(0);
  const returning = useRef(false);
  /** The view's width: given HTML is laid out as a phone's web view lays it out, scaled to it. */
  const viewWidth = useRef(0);
  const [, setFittedWidth] = useState(0);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width <= 0 || width === viewWidth.current) return;
    viewWidth.current = width;
    // Only a page laid out at a width of its own is drawn again for the new width.
    const current = shownRef.current;
    if (current.kind === 'html' && pageLayoutWidth(current.html) !== undefined) setFittedWidth(width);
  }, []);
  const abort = useRef<AbortController | null>(null);
  /** The pages the frame has shown since its source was set, for `canGoBack`. */
  const visited = useRef<string[]>([]);
  const goingBack = useRef(false);
  /** The address a link in the page was let through to, for a page whose address the frame cannot read. */
  const pendingUrl = useRef<string | undefined>(undefined);
  /** The address a tap or a form was just let through to (its navigation is not asked about again). */
  const approved = useRef<string | undefined>(undefined);

  const sourceKey = useMemo(() => JSON.stringify(source ?? null), [source]);

  /** The frame's document when it shows a page of the app's own origin. */
  const ownDocument = useCallback((): Document | null => {
    if (shownRef.current.kind !== 'frame') return null;
    try {
      return frame.current?.contentDocument ?? null;
    } catch {
      return null;
    }
  }, []);

  const navigation = useCallback(
    (loading: boolean): WebViewNavigation => {
      const doc = ownDocument();
      const current = shownRef.current;
      const url =
        doc?.location?.href && doc.location.href !== 'about:blank'
          ? doc.location.href
          : (pendingUrl.current ?? ('url' in current ? current.url : ''));
      const canGoBack = visited.current.length > 1;
      return { url, title: doc?.title ?? '', loading, canGoBack, canGoForward: false };
    },
    [ownDocument],
  );

  // Start a load whenever the source changes or a reload is asked for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the source is compared by its text; reloads restart it.
  useEffect(() => {
    const current = latest.current;
    const given = current.source;
    setLoads((n) => n + 1);
    abort.current?.abort();
    abort.current = null;
    visited.current = [];
    pendingUrl.current = undefined;
    if (!given) {
      setShown({ kind: 'none' });
      return;
    }
    if (given.html !== undefined) {
      const url = given.baseUrl ?? 'about:srcdoc';
      setShown({ kind: 'html', url, html: given.html });
      current.onLoadStart?.({ nativeEvent: { url, title: '', loading: true, canGoBack: false, canGoForward: false } });
      return;
    }
    const url = given.uri;
    const allowed =
      (current.onShouldStartLoadWithRequest?.({ url, navigationType: 'other', isTopFrame: true }) ?? true) &&
      !isAppEntry(url);
    if (!allowed) {
      setShown({ kind: 'none' });
      return;
    }
    const started: WebViewNavigation = { url, title: '', loading: true, canGoBack: false, canGoForward: false };
    // A holder that talks with the page gets it in the frame without the headers: only there do
    // the bridge and the page's messages work. Such pages know the user by their own cookie (the
    // shop's pages by the one their login page sets), which stands in for the header here.
    const talksToPage = current.onMessage !== undefined;
    if (!hasHeaders(given) || talksToPage) {
      setShown({ kind: 'frame', url });
      current.onLoadStart?.({ nativeEvent: started });
      return;
    }
    const controller = new AbortController();
    abort.current = controller;
    setShown({ kind: 'none' });
    current.onLoadStart?.({ nativeEvent: started });
    (async () => {
      try {
        const response = await fetch(url, { headers: { ...given.headers }, signal: controller.signal });
        const html = await response.text();
        if (controller.signal.aborted) return;
        if (!response.ok) {
          latest.current.onHttpError?.({
            nativeEvent: { ...started, loading: false, statusCode: response.status, description: response.statusText },
          });
        }
        setShown({ kind: 'fetched', url, html: withBase(html, url) });
      } catch (error) {
        if (controller.signal.aborted) return;
        const failed: WebViewErrorInfo = { ...started, loading: false, code: -1, description: String(error) };
        latest.current.onError?.({ nativeEvent: failed });
        latest.current.onLoadEnd?.({ nativeEvent: failed });
      }
    })();
    return () => controller.abort();
  }, [sourceKey, reloads]);

  /** A navigation a page of another origin asked for: the filter decides, then the frame follows. */
  const followAsked = useCallback((url: string) => {
    if (!isFrameScheme(url)) {
      linkingHost.openURL(url).catch(() => undefined);
      return;
    }
    const check = latest.current.onShouldStartLoadWithRequest;
    if (check && !check({ url, navigationType: 'click', isTopFrame: true })) return;
    if (isAppEntry(url)) return;
    pendingUrl.current = url;
    setShown({ kind: 'frame', url });
  }, []);

  // Messages count only when they come from this frame and from the origin of its own page.
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const onWindowMessage = (event: MessageEvent) => {
      const current = shownRef.current;
      if (current.kind !== 'frame' || !frame.current || event.source !== frame.current.contentWindow) return;
      const doc = ownDocument();
      const expected = doc ? pageOrigin() : originOf(current.url);
      if (!expected || event.origin !== expected) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      // A page of another origin asks for its navigations (its links cannot be watched from here).
      const asked = doc ? undefined : askedNavigation(data);
      if (asked !== undefined) {
        followAsked(asked);
        return;
      }
      latest.current.onMessage?.({ nativeEvent: { ...navigation(false), data } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [navigation, ownDocument, followAsked]);

  const guardLinks = useCallback(
    (doc: Document) => {
      const ask = (url: string, navigationType: 'click' | 'formsubmit', event: Event) => {
        const check = latest.current.onShouldStartLoadWithRequest;
        if ((check && !check({ url, navigationType, isTopFrame: true })) || isAppEntry(url)) {
          event.preventDefault();
          return;
        }
        approved.current = url;
        if (!isFrameScheme(url)) {
          // An app's link (a payment app, say): reported as a navigation and handed to the phone.
          event.preventDefault();
          const current = navigation(false);
          latest.current.onNavigationStateChange?.({ ...current, url, loading: false });
          linkingHost.openURL(url).catch(() => undefined);
          return;
        }
        const target = (event.target as Element | null)?.closest?.('a[href]')?.getAttribute('target');
        if (navigationType === 'click' && target && target !== '_self') return;
        pendingUrl.current = url;
      };
      doc.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (anchor) ask(anchor.href, 'click', event);
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement | null;
          if (form) ask(form.action, 'formsubmit', event);
        },
        true,
      );
      // Every other way a page moves on (a script setting its address, a timed refresh) passes the
      // same check, through the browser's own report of the page's navigations.
      const pageNavigation = (doc.defaultView as (Window & { navigation?: EventTarget }) | null)?.navigation;
      pageNavigation?.addEventListener('navigate', (event) => {
        const asked = event as NavigateEventLike;
        if (asked.hashChange || asked.destination.sameDocument) return;
        if (asked.navigationType === 'reload' || asked.navigationType === 'traverse') return;
        const url = asked.destination.url;
        if (approved.current === url) {
          approved.current = undefined;
          return;
        }
        if (!asked.cancelable) return;
        const check = latest.current.onShouldStartLoadWithRequest;
        if ((check && !check({ url, navigationType: 'other', isTopFrame: true })) || isAppEntry(url)) {
          asked.preventDefault();
          return;
        }
        pendingUrl.current = url;
      });
    },
    [navigation],
  );

  const onFrameLoad = useCallback(() => {
    const current = latest.current;
    const doc = ownDocument();
    const shownNow = shownRef.current;
    const expected = pendingUrl.current ?? (shownNow.kind === 'frame' ? shownNow.url : undefined);
    approved.current = undefined;
    if (shownNow.kind === 'frame' && !doc && expected !== undefined && originOf(expected) === pageOrigin()) {
      // An address of the app's own site whose page the frame cannot read: a redirect to another
      // site, or the browser's own error page (the server refused or never answered). Asked again
      // without following redirects, the address tells which.
      pendingUrl.current = undefined;
      void redirectsAway(expected).then((redirected) => {
        if (shownRef.current !== shownNow) return;
        if (!redirected) {
          const failed: WebViewErrorInfo = {
            ...navigation(false),
            url: expected,
            code: -1,
            description: 'the page did not load',
          };
          latest.current.onError?.({ nativeEvent: failed });
          latest.current.onLoadEnd?.({ nativeEvent: failed });
          return;
        }
        // A redirect, whose end cannot be checked from here. It counts as outside: the address
        // goes to the browser, which follows it there, and the frame goes back to the last page
        // it had checked.
        linkingHost.openURL(expected).catch(() => undefined);
        const previous = visited.current[visited.current.length - 1];
        if (previous) {
          returning.current = true;
          setShown({ kind: 'frame', url: previous });
          setReturns((n) => n + 1);
        } else setShown({ kind: 'none' });
        latest.current.onLoadEnd?.({ nativeEvent: { ...navigation(false), url: previous ?? '' } });
      });
      return;
    }
    const shownUrl =
      doc?.location?.href && doc.location.href !== 'about:blank' ? doc.location.href : pendingUrl.current;
    if (returning.current) {
      returning.current = false;
    } else if (goingBack.current) {
      goingBack.current = false;
      visited.current = visited.current.slice(0, -1);
    } else if (shownUrl !== undefined || visited.current.length === 0) {
      visited.current = [...visited.current, shownUrl ?? ''];
    }
    if (doc) {
      try {
        runScript(doc, bridgeScript(pageOrigin()));
        guardLinks(doc);
        if (current.injectedJavaScript && current.javaScriptEnabled !== false)
          runScript(doc, current.injectedJavaScript);
      } catch {
        // A page that refuses scripts still counts as loaded.
      }
    }
    const done = navigation(false);
    const failure = doc ? pageFailure(doc) : undefined;
    if (failure?.status !== undefined) {
      current.onHttpError?.({ nativeEvent: { ...done, statusCode: failure.status, description: failure.description } });
    } else if (failure) {
      current.onError?.({ nativeEvent: { ...done, code: -1, description: failure.description } });
    } else {
      current.onLoad?.({ nativeEvent: done });
    }
    current.onNavigationStateChange?.(done);
    current.onLoadEnd?.({ nativeEvent: done });
  }, [guardLinks, navigation, ownDocument]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data) {
        const current = shownRef.current;
        const target = frame.current?.contentWindow;
        if (current.kind !== 'frame' || !target) return;
        // A page of the app's own origin gets the event itself, as phones deliver it: the page's
        // own window.postMessage may be replaced (the shop's bridge replaces it to forward what the
        // page posts), and going through it would hand the answer straight back to the app.
        if (ownDocument()) {
          const View = (target as unknown as { MessageEvent: typeof MessageEvent }).MessageEvent;
          target.dispatchEvent(new View('message', { data, origin: pageOrigin() }));
          return;
        }
        const origin = originOf(current.url);
        if (origin) target.postMessage(data, origin);
      },
      injectJavaScript(script) {
        const doc = ownDocument();
        if (doc) runScript(doc, script);
      },
      reload: () => setReloads((n) => n + 1),
      goBack() {
        if (visited.current.length < 2) return;
        goingBack.current = true;
        pendingUrl.current = visited.current[visited.current.length - 2] || undefined;
        frame.current?.contentWindow?.history.back();
      },
      goForward: () => ownDocument()?.defaultView?.history.forward(),
      stopLoading() {
        abort.current?.abort();
        ownDocument()?.defaultView?.stop();
      },
      getNativeHandle: () => null,
    }),
    [ownDocument],
  );

  // A page laid out at a width of its own is drawn again once the view's width is known, in a new
  // frame: a frame handed new page text while its first is still loading can go on showing the first.
  const fittedAt = shown.kind === 'html' && pageLayoutWidth(shown.html) !== undefined ? viewWidth.current : '';
  const frameProps: Record<string, unknown> = {
    key: `${loads}#${returns}#${shown.kind}#${fittedAt}`,
    ref: frame,
    title: testID ?? 'web view',
    style: styles.frame,
    onLoad: onFrameLoad,
  };
  if (shown.kind === 'frame') {
    frameProps.src = shown.url;
    frameProps.sandbox = FRAMED;
    // Video that starts without a tap, also in a page of another origin.
    if (props.mediaPlaybackRequiresUserAction === false) frameProps.allow = 'autoplay *; fullscreen *';
  } else if (shown.kind === 'html') {
    frameProps.srcDoc = fittedToView(shown.html, viewWidth.current);
    frameProps.sandbox = props.javaScriptEnabled === false ? SCRIPTLESS : SANDBOXED;
  } else if (shown.kind !== 'none') {
    frameProps.srcDoc = shown.html;
    frameProps.sandbox = props.javaScriptEnabled === false ? SCRIPTLESS : SANDBOXED;
  }

  return (
    <View style={[styles.container, containerStyle, style]} onLayout={onLayout} testID={testID}>
      {shown.kind === 'none' ? null : unstable_createElement('iframe', frameProps)}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  frame: { borderWidth: 0, width: '100%', height: '100%' },
});
