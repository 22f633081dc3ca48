// The channel's static-object host (objectHost): page definition files by language, and pictures
// that fixtures point at (generated from their names: posts, avatars, backgrounds, buttons).
import type { FastifyInstance } from 'fastify';
import { withOrigins } from '../apiResult.ts';
import { communityPicture } from '../communityPictures.ts';
import { listFixtures, loadFixture, type StandinContext } from '../context.ts';

export default function staticObjects(app: FastifyInstance, ctx: StandinContext) {
  const pages = new Set(listFixtures('community/pages').map((name) => `${name.split('/').pop()}.json`));

  app.get<{ Params: { lang: string; file: string } }>('/static/home/app/:lang/:file', async (req, reply) => {
    const { lang, file } = req.params;
    if (!['hk', 'cn', 'en'].includes(lang) || !pages.has(file)) {
      return reply.code(404).send({ error: { message: 'not found', status: '404' } });
    }
    return withOrigins({ ...loadFixture<object>(`community/pages/${file.slice(0, -5)}`), language: lang }, ctx);
  });

  app.get<{ Params: { '*': string } }>('/static/images/*', async (req, reply) => {
    reply.header('Cache-Control', 'max-age=3600').type('image/png');
    return communityPicture(req.params['*']);
  });

  // The browser host's documents folder (the phone keeps live-room gift pictures there): a round
  // picture coloured by the file's name.
  app.get<{ Params: { '*': string } }>('/documents/*', async (req, reply) => {
    const name = req.params['*'];
    let hash = 0;
    for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
    reply.header('Cache-Control', 'max-age=3600').type('image/svg+xml');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><circle cx="50" cy="50" r="46" fill="hsl(${hash},70%,60%)"/></svg>`;
  });
}
