// The ad server's configuration: the ad site and network code that replace the built-in ones in
// every unit id, and the targeting pairs added to every request.

export interface AdConfig {
  /** Non-empty in an accepted configuration; "" keeps the built-in site. */
  adsite: string;
  networkCode?: string | number;
  cust_params: Readonly<Record<string, string>>;
}

/** What the factory keeps when the request fails or the reply has no ad site. */
export const EMPTY_AD_CONFIG: AdConfig = Object.freeze({ adsite: '', cust_params: Object.freeze({}) });

/** A reply with a non-empty `adsite`, its targeting pairs as texts; anything else gives the empty configuration. */
export function acceptAdConfig(body: unknown): AdConfig {
  if (body === null || typeof body !== 'object') return EMPTY_AD_CONFIG;
  const reply = body as Record<string, unknown>;
  if (typeof reply.adsite !== 'string' || reply.adsite === '') return EMPTY_AD_CONFIG;
  const pairs: Record<string, string> = {};
  const given = reply.cust_params;
  if (given !== null && typeof given === 'object' && !Array.isArray(given)) {
    for (const [key, value] of Object.entries(given)) {
      if (value !== undefined && value !== null && typeof value !== 'object') pairs[key] = String(value);
    }
  }
  const code = reply.networkCode;
  const networkCode = typeof code === 'string' || typeof code === 'number' ? code : undefined;
  return { adsite: reply.adsite, ...(networkCode !== undefined ? { networkCode } : {}), cust_params: pairs };
}
