// The shop and community services against the real stand-in, for the request operations and
// the shop models: environment record and catalogue for the test port, the services, faults.
import { rebaseLoopbackPort } from '../../../config/settings';
import { type Standin, startStandin } from '../../../standin/server';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { initApiConfig } from '../../api/env/envFrom';
import { buildEnvironments } from '../../api/env/environments';
import { FetchService } from '../../api/fetchService';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { strings } from '../../ui/texts/strings';

export async function startShopStandin() {
  const standin: Standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  rebaseLoopbackPort(String(standin.port));
  const env = buildEnvironments().dev;
  const catalogue = await initApiConfig(env);
  const webService = new FetchService(60000);
  const shop = new EshopServiceImpl(catalogue.eShopApi, webService);
  const home = new HomeServiceImpl(catalogue.homeApi, webService);
  /** Requests seen whose path (without query) ends with `path`. */
  const seen = (path: string) => standin.state.requests.filter((r) => r.url.split('?')[0].endsWith(path));
  const fault = async (kind: string, match: string, value?: string | number, times?: number) => {
    await fetch(`${standin.url}/__standin/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind, match, value, times }),
    });
  };
  /** A new guest cart's shop token. */
  const guestToken = async () => (await shop.qopLogin('', false)).token;
  /** A fake app's service fields pointed at this stand-in (its catalogue, requests, environment, texts). */
  const wire = <T extends object>(app: T): T =>
    Object.assign(app, { apiConfig: catalogue, webService, env, localizedStrings: strings.hk });
  return { standin, env, catalogue, webService, shop, home, seen, fault, guestToken, wire };
}

export type ShopStandin = Awaited<ReturnType<typeof startShopStandin>>;
