// The shop's API (eShopHost, at the root of the stand-in), its coupon count, text sheet,
// pictures and the delivery minisite. Routes live in one scope with a JSON reader that takes
// the shop clients' empty bodies (DELETE with a JSON content type) and answers unreadable
// bodies the shop's way, with an error_id.
import type { FastifyError, FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import { ShopErrors } from '../shop/reply.ts';
import { seedShop } from '../shop/seed.ts';
import shopAccount from './shopAccount.ts';
import shopCart from './shopCart.ts';
import shopCatalogue from './shopCatalogue.ts';
import shopExtras from './shopExtras.ts';
import shopOrders from './shopOrders.ts';

export default async function shop(app: FastifyInstance, ctx: StandinContext) {
  ctx.seeders.set('shop', (body) => seedShop(ctx, body));

  await app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      const text = String(body).trim();
      if (!text) return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        const error = new Error('unreadable JSON body') as FastifyError;
        error.statusCode = 400;
        done(error, undefined);
      }
    });
    scope.setErrorHandler((error: FastifyError, _req, reply) => {
      const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      reply.code(status).send({ error_id: status === 500 ? ShopErrors.failure : ShopErrors.badParameter });
    });

    shopCatalogue(scope, ctx);
    shopCart(scope, ctx);
    shopAccount(scope, ctx);
    shopOrders(scope, ctx);
    shopExtras(scope, ctx);
  });
}
