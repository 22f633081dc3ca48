// How a phone's web view lays out given HTML: at the width its viewport tag asks for, and a page
// without one at the wide default of 980, then shown scaled to the view's width. The browser's
// frame would lay every page out at the frame's own width; this gives it the phone's layout.

/** The layout width a page without a viewport tag gets on the phones. */
export const WIDE_VIEWPORT = 980;

const META = /<meta\b[^>]*\bname\s*=\s*["']?viewport["']?[^>]*>/i;
const CONTENT = /\bcontent\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** The width the page is laid out at, or undefined when that is the view's own width. */
export function pageLayoutWidth(html: string): number | undefined {
  const meta = META.exec(html)?.[0];
  if (meta === undefined) return WIDE_VIEWPORT;
  const content = CONTENT.exec(meta);
  const value = content ? (content[2] ?? content[3] ?? content[4] ?? '') : '';
  const width = /(?:^|[\s,;])width\s*=\s*([^\s,;]+)/i.exec(value)?.[1];
  if (width === undefined || /^device-width$/i.test(width)) return undefined;
  const number = Number(width);
  return Number.isFinite(number) && number >= 1 ? number : undefined;
}

/**
 * The page laid out at its width and scaled to the view's: a style at the head of the document
 * (after the doctype, so the page keeps its standards mode). Zooming lays the text out again at
 * its drawn size, so it stays sharp. The page as given when it needs no scaling or the view's
 * width is not known yet.
 */
export function fittedToView(html: string, viewWidth: number): string {
  const layout = pageLayoutWidth(html);
  if (layout === undefined || !(viewWidth > 0)) return html;
  const zoom = Math.round((viewWidth / layout) * 10000) / 10000;
  const style = `<style>html{width:${layout}px;zoom:${zoom}}</style>`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + style + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + style + html.slice(doctype[0].length);
  return style + html;
}
