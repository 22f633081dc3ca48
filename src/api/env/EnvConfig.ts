// The environment record's types live in the core (src/core/envConfig.ts), which the container
// names; the request layer takes them from there.
export type { EnvConfig, EnvironmentName, PushSenders, StoreLinks, StripeOption } from '../../core/envConfig';
