// Where a tap on a banner slide, an "8x3" box or a banner-widget picture leads. Links open only
// as the app's own scheme (through the deep-link queue), the app's own sites (the same), or as
// http(s) pages; any other scheme is dropped.
import { isLinkSupported, type OwnSites } from '../../../core/general/links';
import type { Slide } from './libraryRows';

export const APP_SCHEME = 'quilloshop://';

export type SlideAction =
  | { op: 'collection'; id: string }
  | { op: 'library'; id: string }
  | { op: 'product'; itemId: string }
  | { op: 'shop'; id: string }
  | { op: 'brand'; id: string }
  | { op: 'live'; liveId: string | undefined; direct: boolean }
  /** A link for the drawer's router, with the source label it carries. */
  | { op: 'deeplink'; url: string; type: string }
  /** A page outside the app (system browser); the system is asked first whether it can open it. */
  | { op: 'outside'; url: string }
  | { op: 'none' };

const slideValue = (slide: Slide): string => {
  const value = slide.value;
  return value === undefined || value === null ? '' : String(value).trim();
};

const isWeb = (url: string) => /^https?:\/\//i.test(url);
const isAppLink = (url: string) => url.toLowerCase().startsWith(APP_SCHEME);

/** An in-app link ("URL - in app", "8x3" boxes, banner pictures). */
export function internalUrlAction(url: unknown, sites: OwnSites): SlideAction {
  if (typeof url !== 'string' || url.trim() === '') return { op: 'none' };
  const link = url.trim();
  if (isAppLink(link) || isLinkSupported(sites, link)) return { op: 'deeplink', url: link, type: '' };
  // A page of another site from shop content opens in the system browser, not inside the app.
  if (isWeb(link)) return { op: 'outside', url: link };
  return { op: 'none' };
}

export function slideAction(slide: Slide | undefined | null, sites: OwnSites): SlideAction {
  if (!slide) return { op: 'none' };
  const value = slideValue(slide);
  const link = typeof slide.link === 'string' ? slide.link.trim() : '';
  switch (slide.type) {
    case 'Collection':
      return value ? { op: 'collection', id: value } : { op: 'none' };
    case 'Library':
      return value ? { op: 'library', id: value } : { op: 'none' };
    case 'Product':
      return value ? { op: 'product', itemId: value } : { op: 'none' };
    case 'Shop':
      return value ? { op: 'shop', id: value } : { op: 'none' };
    case 'Brand':
      return value ? { op: 'brand', id: value } : { op: 'none' };
    case 'URL - out app':
      return isWeb(link) ? { op: 'outside', url: link } : { op: 'none' };
    case 'URL - in app':
      return internalUrlAction(link, sites);
    case 'Live':
      return { op: 'live', liveId: value || undefined, direct: value !== '' };
    default:
      if (link === '') return { op: 'none' };
      if (isAppLink(link) || isLinkSupported(sites, link)) return { op: 'deeplink', url: link, type: 'featurebanner' };
      return isWeb(link) ? { op: 'outside', url: link } : { op: 'none' };
  }
}
