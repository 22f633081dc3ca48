// The shop's neighbours that its clients read: product pictures, the coupon count, the remote
// text sheet, the special-delivery minisite and the tracking pixel.
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import { picture } from '../shop/pictures.ts';
import { ShopErrors, shopFailure } from '../shop/reply.ts';
import { shopOf } from '../shop/shoppers.ts';

const minisite = `<!doctype html>
<html lang="zh-Hant"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>集運送貨及OK便利店取貨</title></head>
<body style="font-family: sans-serif; margin: 16px; color: #333">
<h2>集運送貨 (香港) 及 OK便利店取貨</h2>
<p>以集運送貨或OK便利店取貨的商品，會先送到 Quillo shop 倉庫，再統一安排送貨或送到你選擇的OK便利店。</p>
<ul><li>倉庫處理：約1個工作天</li><li>送貨：約2個工作天</li><li>OK便利店取貨：貨品到店後保留7天</li></ul>
<p>Items sent by consolidated delivery or to an OK convenience store reach our warehouse first and leave together.</p>
</body></html>`;

export default function shopExtras(app: FastifyInstance, ctx: StandinContext) {
  app.get<{ Params: { name: string } }>('/shop-images/:name', async (req, reply) => {
    const png = picture(req.params.name.replace(/\.png$/, ''));
    if (!png || !req.params.name.endsWith('.png')) return reply.code(404).send({ error: 'not found' });
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type('image/png').send(png);
  });

  // The coupon site counts the member's coupons from the bearer token alone.
  app.get('/coupon/ems/api/eshopc/a/count/0', async (req) => {
    const auth = req.headers.authorization ?? '';
    const signedIn = auth.startsWith('Bearer ') && auth.length > 'Bearer '.length;
    return { data: signedIn ? shopOf(ctx).catalogue.settings.couponCount : 0 };
  });

  app.get<{ Params: { id: string } }>('/sheet/strings/QA/:id', async (req, reply) => {
    if (!/^[A-Za-z0-9_-]{44}$/.test(req.params.id)) return shopFailure(reply, 404, ShopErrors.invalidRequest);
    return shopOf(ctx).catalogue.settings.sheet;
  });

  app.get('/minisite/dc-jit-delivery/index.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(minisite),
  );

  // The pixel only has to load; tests read what it was sent from the request record. The shop
  // client's own read of it (a JSON request) gets JSON, the pixel web view a page.
  app.get('/pixel', async (req, reply) => {
    if (String(req.headers['content-type'] ?? '').startsWith('application/json')) return { success: true };
    return reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html><head><title>pixel</title></head><body></body></html>');
  });
}
