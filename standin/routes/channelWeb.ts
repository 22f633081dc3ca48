// The channel's web pages (hostForWeb) that the membership answers and the settings link to:
// about, the shop's e-commerce terms and the member and performer agreements.
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';

/**
 * The keys become part of the route paths. Each entry needs an hk title, because that is the
 * fallback.
 */
const titles: Record<string, Record<string, string>> = {
  'settings/about': { hk: '關於我們', cn: '关于我们', en: 'About us' },
  'ecommerce/tnc': { hk: '網上購物條款及細則', cn: '网上购物条款及细则', en: 'Online shopping terms and conditions' },
  'member/agreements': { hk: '會員條款及細則', cn: '会员条款及细则', en: 'Membership terms and conditions' },
  'member/promotions': { hk: '推廣資訊聲明', cn: '推广资讯声明', en: 'Promotional information statement' },
  'performer/agreements': { hk: '表演者協議', cn: '表演者协议', en: 'Performer agreement' },
};

export default function channelWeb(app: FastifyInstance, _ctx: StandinContext) {
  // Registers one GET route per key, each handler keeping its own set of titles.
  for (const [path, byLanguage] of Object.entries(titles)) {
    app.get<{ Params: { lang: string } }>(`/channel/web/${path}/:lang`, async (req, reply) => {
      // A language without a title, such as fr, falls back to hk, so settings/about/fr shows 關於我們.
      const lang = byLanguage[req.params.lang] ? req.params.lang : 'hk';
      const title = byLanguage[lang];
      // Fastify sends a returned string as plain text unless a type is set first, and the browser
      // would then show the markup itself.
      reply.type('text/html; charset=utf-8');
      return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1 id="page-title">${title}</h1><p>1. …</p></body></html>`;
    });
  }
}
