// What the self-sizing web view shares between phones and the browser: the script that reports
// the page's content height (at once, and again whenever the content changes size) and the reading
// of its reports among the page's other messages.
import type { WebViewProps } from './types';

export interface AutoHeightWebViewProps extends Omit<WebViewProps, 'scrollEnabled'> {
  /** The height before the first report, and the least height (0). */
  minHeight?: number;
  /** Each new content height, in points. */
  onHeightChange?: (height: number) => void;
}

const REPORT_KEY = 'autoHeight';

/** The reporting script; `post` is the page's way of sending a text to the app. */
export function heightReporterScript(post: string): string {
  return `(function () {
  if (window.__autoHeightReporter) return;
  window.__autoHeightReporter = true;
  var last = -1;
  var retry = 0;
  var wait = 50;
  function report() {
    var root = document.documentElement;
    if (!root) return;
    var height = Math.ceil(root.getBoundingClientRect().height);
    // A page with content is never 0 high: it is not laid out yet. A frame kept from drawing (one
    // of another origin, off screen) gets no resize observation when that changes, so look again.
    if (height === 0 && !retry && wait <= 3200) {
      retry = setTimeout(function () { retry = 0; report(); }, wait);
      wait *= 2;
    }
    if (height === last) return;
    last = height;
    ${post}(JSON.stringify({ ${REPORT_KEY}: height }));
  }
  report();
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  else if (window.MutationObserver) new MutationObserver(report).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  // The frame's own size arrives after the page may have been read at none.
  window.addEventListener('resize', report);
  window.addEventListener('load', report);
  document.addEventListener('load', report, true);
})();
true;`;
}

/** The height in a report, or undefined when the message is the page's own. */
export function reportedHeight(data: unknown): number | undefined {
  let value: unknown = data;
  if (typeof data === 'string') {
    if (!data.includes(REPORT_KEY)) return undefined;
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  const height = (value as Record<string, unknown> | null)?.[REPORT_KEY];
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : undefined;
}
