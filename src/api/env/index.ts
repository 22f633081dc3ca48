export { buildNumberMajor, buildNumberMinor, lastDate } from './buildData';
export type { EnvConfig, EnvironmentName, PushSenders, StoreLinks, StripeOption } from './EnvConfig';
export { envFrom, environmentName, initApiConfig, isPreproduction } from './envFrom';
export { buildEnvironments } from './environments';
