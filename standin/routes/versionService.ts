// The version service that the app asks, on every return to the foreground, whether its version
// must be replaced. By default no upgrade is needed; tests switch a forced upgrade on with
// POST /__standin/seed/version {need_upgrade, message, url, version} (an empty body switches it off).
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';

export type VersionReply = { need_upgrade: boolean; message: string; url: string; version: string };

const noUpgrade = (): VersionReply => ({ need_upgrade: false, message: '', url: '', version: '' });

type VersionQuery = {
  product?: string;
  env?: string;
  platform?: string;
  lang?: string;
  app_version?: string;
  os_version?: string;
};

export default function versionService(app: FastifyInstance, ctx: StandinContext) {
  const reply = () => ctx.state.slot<{ current: VersionReply }>('version', () => ({ current: noUpgrade() }));

  ctx.seeders.set('version', (body) => {
    const given = (body && typeof body === 'object' ? body : {}) as Partial<VersionReply>;
    reply().current = {
      need_upgrade: given.need_upgrade === true,
      message: typeof given.message === 'string' ? given.message : '',
      url: typeof given.url === 'string' ? given.url : '',
      version: typeof given.version === 'string' ? given.version : '',
    };
  });

  app.get<{ Querystring: VersionQuery }>('/version/platform/version.php', async (req, res) => {
    const q = req.query;
    const known =
      q.product === 'quilloshop' &&
      (q.platform === 'ios' || q.platform === 'android') &&
      (q.env === 'prod' || q.env === 'dev') &&
      ['zh-hant-hk', 'zh-hans-hk', 'en-hk'].includes(q.lang ?? '') &&
      !!q.app_version;
    if (!known) return res.code(400).send({ error: 'unknown product, platform, environment or language' });
    return reply().current;
  });
}
