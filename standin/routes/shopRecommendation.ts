// The shop's recommendation API (eShopRecommendationHost = /shop-recom): related, also-bought,
// personal, trending and search recommendations in its envelope { status, body: { recom_id, products } }.
// It takes no shop token; the personal list follows the browsing history of the member whose
// shop web token (session_jwt) arrives as auth_token, and is the trending list for anyone else.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import { effectivePrice, type Product, sortItems } from '../shop/catalogue.ts';
import { type Query, text, whole } from '../shop/reply.ts';
import { shopOf } from '../shop/shoppers.ts';

/**
 * Grouping and two decimals are fixed, so 1234.5 becomes "HK$1,234.50" and 80 becomes "HK$80.00".
 */
const money = (n: number) => `HK$${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

export default function shopRecommendation(app: FastifyInstance, ctx: StandinContext) {
  const shop = () => shopOf(ctx);

  const card = (p: Product) => ({
    id: p.item_id,
    title: p.name.zh_hant,
    description: p.summary.zh_hant,
    promo_text: p.promo_text.zh_hant,
    image_link: p.images[0]?.url ?? '',
    price: money(effectivePrice(p)),
    msrp: money(p.price.amount),
    premium_price: p.premium_price ? money(p.premium_price) : '',
    discount_percent: p.discount_percent,
    delivery_mode: p.delivery_mode,
    brand: p.brand.name.zh_hant,
    link: `${ctx.shopOrigin()}/app/items/${encodeURIComponent(p.item_id)}`,
    premium_only: p.premium_only,
    qop_member_only: p.qop_member_only,
  });

  // The related, also-bought and personal lists are filtered out of this result, and filtering
  // keeps order, so they inherit its ranking without sorting again.
  const trending = () => sortItems(shop().catalogue.listed(), '-popularity');

  // The keys double as the :kind segment of the route's path, so adding an entry here opens a new
  // address. Each builder returns its whole list; the route cuts it to the limit and turns the
  // products into cards.
  const lists: Record<string, (q: Query) => Product[]> = {
    related_products: (q) => {
      const p = shop().catalogue.productById(text(q, 'product_id'));
      if (!p) return [];
      // One shared subcategory key is enough to count as related. The product asked about would
      // always match itself, hence the id test.
      return trending().filter(
        (x) => x.item_id !== p.item_id && x.subcategory_key.some((k) => p.subcategory_key.includes(k)),
      );
    },
    also_bought_products: (q) => {
      const id = text(q, 'product_id');
      const p = shop().catalogue.productById(id);
      if (!p) return [];
      // Gathers the ids that appear in one order with the product, across all accounts. With
      // orders [A, B] and [A, C, B], asking for A leaves {B, C}: the set absorbs the repeated B.
      const together = new Set<string>();
      for (const a of shop().accounts.values()) {
        for (const o of a.orders) {
          const ids = o.items.map((l) => l.versions.item.item_id);
          if (ids.includes(id)) for (const other of ids) if (other !== id) together.add(other);
        }
      }
      // Going through the trending list drops ids that are no longer listed, and ranks the rest by
      // popularity, not by how often they were bought together.
      const bought = trending().filter((x) => together.has(x.item_id));
      // Products already in the set are left out here, so the joined list below never shows one
      // twice.
      const sameBrand = trending().filter(
        (x) => x.item_id !== id && x.brand.brand_id === p.brand.brand_id && !together.has(x.item_id),
      );
      return [...bought, ...sameBrand];
    },
    personalize: (q) => {
      const member = shop().accountByJwt(text(q, 'auth_token'));
      const seen = member?.history.browsing ?? [];
      if (!seen.length) return trending();
      // A browsed id whose product can't be found adds no keys instead of failing.
      const keys = new Set(seen.flatMap((id) => shop().catalogue.productById(id)?.subcategory_key ?? []));
      const liked = trending().filter((x) => !seen.includes(x.item_id) && x.subcategory_key.some((k) => keys.has(k)));
      // If every product sharing a key has already been browsed, nothing is left, and the trending
      // list stands in; that one may include browsed products.
      return liked.length ? liked : trending();
    },
    trending_products: () => trending(),
    search: (q) => sortItems(shop().catalogue.filterItems({ query: text(q, 'keyword') }), '-popularity'),
  };

  app.get<{ Params: { kind: string }; Querystring: Query }>('/shop-recom/recom/:kind', async (req, reply) => {
    const make = lists[req.params.kind];
    if (!make) return reply.code(404).send({ status: 'fail', body: { recom_id: '', products: [] } });
    const limit = whole(text(req.query, 'limit'), 0);
    // A limit of zero or below means 20 products, and a shorter list is returned as it is.
    const products = make(req.query).slice(0, limit > 0 ? limit : 20);
    // An empty list is still a normal 200 answer, told apart only by its status word; 404 is kept
    // for an unknown kind.
    return {
      status: products.length ? 'success' : 'no_result',
      body: { recom_id: `${req.params.kind}-${randomBytes(4).toString('hex')}`, products: products.map(card) },
    };
  });
}
