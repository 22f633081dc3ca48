// The description page of a store or brand, shown without scripts: script blocks and event
// attributes are dropped, and a link keeps its address only when it is an http(s) one (it then
// opens outside the app, in a new browsing context).
import { contentLinkKind } from '../../../ui/kit/community/contentLinks';

const SCRIPT_BLOCK = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;
const EVENT_ATTRIBUTE = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const ANCHOR = /<a\b([^>]*)>/gi;
const HREF = /\s+href\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i;
const TARGET = /\s+(target|rel)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

function anchorOf(attributes: string): string {
  const href = HREF.exec(attributes);
  const url = href ? (href[2] ?? href[3] ?? href[4] ?? '') : '';
  const rest = attributes.replace(HREF, '').replace(TARGET, '');
  if (contentLinkKind(url) !== 'web') return `<a${rest}>`;
  return `<a${rest} href="${url.replace(/"/g, '&quot;')}" target="_blank" rel="noopener noreferrer">`;
}

/** The description made safe to show without scripts. */
export function safeDescription(html: string): string {
  return html
    .replace(SCRIPT_BLOCK, '')
    .replace(EVENT_ATTRIBUTE, '')
    .replace(ANCHOR, (_all, attributes: string) => anchorOf(attributes));
}

/** The whole page: the description inside a block of 40-pixel text. */
export function descriptionPage(html: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"></head><body><div style="font-size:40px">${safeDescription(html)}</div></body></html>`;
}
