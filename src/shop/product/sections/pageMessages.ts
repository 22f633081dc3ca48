// What the embedded shop pages may ask of the app: to open an http(s) address outside it. A
// message is URL-decoded first; anything else, or a message from a page not on the shop's
// origin, is ignored.
import { sameSite } from '../../../core/general/links';

export function pageMessageAddress(data: unknown, pageUrl: string, shopHost: string): string | undefined {
  if (typeof data !== 'string') return undefined;
  if (!sameSite(shopHost, pageUrl)) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(data);
  } catch {
    return undefined;
  }
  if (!decoded.startsWith('http')) return undefined;
  try {
    const address = new URL(decoded);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}
