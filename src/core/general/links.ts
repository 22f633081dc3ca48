// Whether a link belongs to the app's own web sites, and the query reader of deep links.

export interface OwnSites {
  eShopHost?: string;
  hostForQuilloChannel?: string;
}

/**
 * The site of a web address in its one normalised form: scheme, host and port as the address
 * parser reads them (letter case, a host written in hex, in short or in full-width digits all
 * come to the same host). Undefined for anything but an http(s) address. Every comparison of a
 * link's site with one of the app's own goes through this.
 */
export function siteOrigin(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    return parsed.origin.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Whether two addresses are on one site (both http(s), same normalised origin). */
export function sameSite(a: string, b: string): boolean {
  const site = siteOrigin(a);
  return site !== undefined && site === siteOrigin(b);
}

/**
 * True when the link's scheme and host equal those of the shop's or the channel's site. The port
 * takes part too (production addresses carry none, so that is the same test there), which keeps
 * two sites on one host name apart.
 */
export function isLinkSupported(env: OwnSites, url: string): boolean {
  return [env.eShopHost, env.hostForQuilloChannel].some((site) => site !== undefined && sameSite(site, url));
}

/** Reads "a=1&b=x%20y" into a record; pieces without exactly one "=" or with bad escapes are left out. */
export function buildURLSearchParams(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    try {
      params[decodeURIComponent(parts[0])] = decodeURIComponent(parts[1]);
    } catch {
      // not valid percent-encoding
    }
  }
  return params;
}
