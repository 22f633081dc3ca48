// The ad server's configuration: the ad site and network code that replace the built-in ones in
// every unit id, and targeting pairs for every request. Tests replace it with
// POST /__standin/seed/ads {adsite, networkCode?, cust_params?} (an empty adsite makes the app
// keep its built-in site). The ad network itself has no stand-in: in the browser nothing fills.
import type { FastifyInstance } from 'fastify';
import { loadFixture, type StandinContext } from '../context.ts';

type AdConfig = { adsite: string; networkCode?: string | number; cust_params?: Record<string, string> };

type ConfigQuery = { os?: string; device?: string; ver?: string; did?: string; timestamp?: string };

export default function adServer(app: FastifyInstance, ctx: StandinContext) {
  const config = () =>
    ctx.state.slot<{ current: AdConfig }>('ads', () => ({ current: loadFixture<AdConfig>('ads/config') }));

  ctx.seeders.set('ads', (body) => {
    config().current = (body && typeof body === 'object' ? body : { adsite: '' }) as AdConfig;
  });

  app.get<{ Querystring: ConfigQuery }>('/ad-server/qop/ad/config', async (req, res) => {
    const q = req.query;
    if ((q.os !== 'ios' && q.os !== 'android') || q.device !== 'phone' || !q.timestamp) {
      return res.code(400).send({ error: 'os, device and timestamp are required' });
    }
    return config().current;
  });
}
