// The shop's neighbours that its clients read: product pictures, the coupon count, the remote
// text sheet, the special-delivery minisite, the product description and delivery pages, the
// video embed page and the tracking pixel.
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import type { Product } from '../shop/catalogue.ts';
import { picture } from '../shop/pictures.ts';
import { ShopErrors, shopFailure } from '../shop/reply.ts';
import { shopOf } from '../shop/shoppers.ts';
import { escapeHtml } from './shopPages.ts';

// A phone page set in the shop pages' type.
const minisite = `<!doctype html>
<html lang="zh-Hant"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>集運送貨及OK便利店取貨</title></head>
<body style="font-family: sans-serif; margin: 0; padding: 8px 0; color: #333; font-size: 14px; line-height: 1.6">
<h2 style="font-size: 16px; margin: 0 0 8px">集運送貨 (香港) 及 OK便利店取貨</h2>
<p>以集運送貨或OK便利店取貨的商品，會先送到 Quillo shop 倉庫，再統一安排送貨或送到你選擇的OK便利店。</p>
<ul><li>倉庫處理：約1個工作天</li><li>送貨：約2個工作天</li><li>OK便利店取貨：貨品到店後保留7天</li></ul>
<p>Items sent by consolidated delivery or to an OK convenience store reach our warehouse first and leave together.</p>
</body></html>`;

// The pages post through the app's bridge when it is there (a phone, or a frame of the app's own
// origin), else to the frame's parent.
const postScript = `<script>
function post(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
}
</script>`;

function itemPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-Hant"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${postScript}</head>
<body style="font-family: sans-serif; margin: 0; padding: 8px 0; color: #333; font-size: 14px; line-height: 1.6">${body}</body></html>`;
}

// The description is the taller page; its link posts a URL-encoded https address.
function descriptionPage(product: Product): string {
  const name = escapeHtml(product.name.zh_hant);
  const link = encodeURIComponent(`https://www.quilloshop.example/guide?item=${product.item_id}&from=description`);
  return itemPage(
    `${product.name.zh_hant} 產品詳情`,
    `<h3 style="margin: 0 0 8px">${name}</h3>
<p>${escapeHtml(product.summary.zh_hant)}</p>
<p>${escapeHtml(product.summary.en)}</p>
<div style="height: 260px; background: #fdf1e6; border-radius: 6px; display: flex; align-items: center; justify-content: center; color: #c8742f">${name}</div>
<ul><li>產地：${escapeHtml(product.region_of_origin)}</li><li>保存方法：置於陰涼乾爽處</li><li>貨號：${escapeHtml(product.item_id)}</li></ul>
<p><a id="more" href="#" onclick="post('${link}'); return false;">了解更多 / More details</a></p>`,
  );
}

// The deliveries page is the shorter one; its link posts a "mailto:" text, which the app ignores.
function deliveriesPage(product: Product): string {
  return itemPage(
    `${product.name.zh_hant} 運送方法`,
    `<p style="margin: 0">送貨方式：${escapeHtml(product.delivery_mode.join(' / '))}</p>
<p style="margin: 4px 0">一般 3 至 5 個工作天送達。</p>
<p style="margin: 0"><a id="contact" href="#" onclick="post('mailto:support@quilloshop.example'); return false;">聯絡我們</a></p>`,
  );
}

// Stands in for the video site's embed player: no internet is needed, and the id shows on it.
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;
function videoPage(id: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>video ${id}</title></head>
<body style="margin: 0; background: #111; color: #fff; font-family: sans-serif; height: 100vh; display: flex; align-items: center; justify-content: center">
<div id="player" data-video="${id}" style="text-align: center"><div style="font-size: 48px">&#9654;</div><div>${id}</div></div></body></html>`;
}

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

  app.get<{ Params: { item_id: string } }>('/app/items/item-description/:item_id', async (req, reply) => {
    const product = shopOf(ctx).catalogue.product(req.params.item_id);
    if (!product) return reply.code(404).type('text/html; charset=utf-8').send(itemPage('404', '<p>找不到產品</p>'));
    return reply.type('text/html; charset=utf-8').send(descriptionPage(product));
  });

  app.get<{ Params: { item_id: string } }>('/app/items/item-deliveries/:item_id', async (req, reply) => {
    const product = shopOf(ctx).catalogue.product(req.params.item_id);
    if (!product) return reply.code(404).type('text/html; charset=utf-8').send(itemPage('404', '<p>找不到產品</p>'));
    return reply.type('text/html; charset=utf-8').send(deliveriesPage(product));
  });

  app.get<{ Params: { id: string } }>('/video-embed/:id', async (req, reply) => {
    if (!VIDEO_ID.test(req.params.id)) return reply.code(404).send({ error: 'not found' });
    return reply.type('text/html; charset=utf-8').send(videoPage(req.params.id));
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
