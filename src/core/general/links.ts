// Whether a link belongs to the app's own web sites, and the query reader of deep links.

export interface OwnSites {
  eShopHost?: string;
  hostForQuilloChannel?: string;
}

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'null:' ? undefined : `${parsed.protocol}//${parsed.host}`;
  } catch {
    return undefined;
  }
}

/**
 * True when the link's scheme and host equal those of the shop's or the channel's site. The port
 * takes part too (production addresses carry none, so that is the same test there), which keeps
 * two sites on one host name apart.
 */
export function isLinkSupported(env: OwnSites, url: string): boolean {
  const origin = originOf(url);
  if (origin === undefined) return false;
  return [env.eShopHost, env.hostForQuilloChannel].some((site) => site !== undefined && originOf(site) === origin);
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
