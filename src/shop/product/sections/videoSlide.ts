// The cover's video slide: a page whose only content is the video site's embed player. An id
// enters that page only when it has the shape of a video id; any other id gives no slide.
import { textSetting } from '../../../../config/settings';

export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{6,20}$/;
const DEFAULT_EMBED_PAGE = 'https://www.youtube.com/embed';

export function videoIdOf(product: { youtube?: unknown } | undefined): string | undefined {
  const id = (product?.youtube as { attributes?: { youtube_id?: unknown } } | null | undefined)?.attributes?.youtube_id;
  return typeof id === 'string' && VIDEO_ID_PATTERN.test(id) ? id : undefined;
}

export function videoEmbedAddress(id: string, embedPage = textSetting('shop.videoEmbedPage')): string {
  const base = (embedPage || DEFAULT_EMBED_PAGE).replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(id)}?playsinline=1`;
}

/** The slide's page: the player refuses to play in a page without an origin, so the page takes
 * the embed's own origin as its base. */
export function videoSlideSource(address: string): { html: string; baseUrl?: string } {
  const html = videoSlideHtml(address);
  try {
    return { html, baseUrl: new URL(address).origin };
  } catch {
    return { html };
  }
}

export function videoSlideHtml(address: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;padding:0;background:#000"><iframe src="${address}" style="border:0;width:100%;height:100vh;display:block" allow="autoplay; encrypted-media; picture-in-picture" allowfullscreen></iframe></body></html>`;
}
