// The shop clients against the real stand-in: the environment record built for its port,
// the catalogue, and a look at what the stand-in received.
import { rebaseLoopbackPort } from '../../../config/settings';
import { type Standin, startStandin } from '../../../standin/server';
import { initApiConfig } from '../env/envFrom';
import { buildEnvironments } from '../env/environments';
import { FetchService } from '../fetchService';

export async function startShopHarness() {
  const standin: Standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  rebaseLoopbackPort(String(standin.port));
  const env = buildEnvironments().dev;
  const catalogue = await initApiConfig(env);
  const webService = new FetchService(60000, 'member-session-token');
  const requests = () => standin.state.requests;
  const last = () => {
    const all = requests();
    return all[all.length - 1];
  };
  const fault = (f: object) =>
    fetch(`${standin.url}/__standin/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(f),
    });
  return { standin, env, catalogue, webService, requests, last, fault };
}

export type ShopHarness = Awaited<ReturnType<typeof startShopHarness>>;

/** What a promise failed with. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('it did not fail');
}
