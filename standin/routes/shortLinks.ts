// The short-link service (shortenLinkHost): a short link redirects, over one intermediate hop, to
// its target; an unknown code ends in a "not found" page.
import type { FastifyInstance } from 'fastify';
import { withOrigins } from '../apiResult.ts';
import { loadFixture, type StandinContext } from '../context.ts';

export const SHORT_LINK_PREFIX = '/short/p';

const notFound =
  '<!doctype html><html><head><meta charset="utf-8"><title>Not found</title></head><body><h1>404</h1></body></html>';

export default function shortLinks(app: FastifyInstance, ctx: StandinContext) {
  // The fixture is spread into a new object, so seeded codes are written to the state's own copy
  // and not to the object that was loaded.
  const links = () =>
    ctx.state.slot('shortLinks', () => ({ ...loadFixture<Record<string, string>>('community/short-links') }));
  ctx.seeders.set('shortLinks', (body) => {
    if (body && typeof body === 'object') {
      // Seeding merges: a code that exists gets the new target, the others stay, and values that
      // aren't strings are skipped.
      for (const [code, target] of Object.entries(body)) if (typeof target === 'string') links()[code] = target;
    }
  });

  app.get<{ Params: { code: string } }>(`${SHORT_LINK_PREFIX}/:code`, async (req, reply) => {
    if (!links()[req.params.code]) return reply.code(404).type('text/html; charset=utf-8').send(notFound);
    // The route parameter arrives decoded, so the code must be encoded again to remain a single
    // path segment.
    return reply.redirect(`${SHORT_LINK_PREFIX}/${encodeURIComponent(req.params.code)}/go`, 302);
  });
  app.get<{ Params: { code: string } }>(`${SHORT_LINK_PREFIX}/:code/go`, async (req, reply) => {
    // The target is looked up afresh because this address can also be requested directly, without
    // the first hop.
    const target = links()[req.params.code];
    if (!target) return reply.code(404).type('text/html; charset=utf-8').send(notFound);
    return reply.redirect(withOrigins(target, ctx), 302);
  });
}
