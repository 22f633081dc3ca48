// The shopper's cart: read, add, count, and the merge of a guest's cart into a new member's.
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import { sessionsAreChecked } from '../sessions.ts';
import type { Product, Quota } from '../shop/catalogue.ts';
import { ShopErrors, shopFailure } from '../shop/reply.ts';
import { type Account, type CartLine, type Shop, shopOf } from '../shop/shoppers.ts';

type Rec = Record<string, unknown>;

/**
 * Counts pieces, not lines: lines of 3 and 1 give 4, while num_returned would say 2.
 */
const totalQty = (a: Account) => a.cart.reduce((s, l) => s + l.quantity, 0);

/**
 * Turns the flat cart into one group per supplier. The Map keeps insertion order, so suppliers
 * appear in the order of their first cart line.
 */
function cartAnswer(shop: Shop, account: Account) {
  const items: Record<string, Product> = {};
  const groups = new Map<string, { supplier: Rec; items: Rec[] }>();
  for (const line of account.cart) {
    const found = shop.catalogue.quota(line.quota_key);
    if (!found) continue;
    const { product, quota } = found;
    // Keyed by product, so two options of one product share this entry, while each still gets its
    // own row in the supplier's group.
    items[product.item_key] = product;
    const supplierId = product.supplier.supplier_id;
    if (!groups.has(supplierId)) groups.set(supplierId, { supplier: { ...product.supplier }, items: [] });
    groups.get(supplierId)!.items.push({
      item_key: product.item_key,
      item_id: product.item_id,
      quota_key: line.quota_key,
      quantity: line.quantity,
      source: line.source,
      options: quota.options,
    });
  }
  return { num_returned: account.cart.length, total_qty: totalQty(account), items, results: [...groups.values()] };
}

/** Why the shop would refuse to put `quantity` more of this quota in the cart, if it would. */
function refusal(
  shop: Shop,
  account: Account,
  product: Product,
  quota: Quota,
  quantity: number,
): { status: number; errorId: string } | undefined {
  const cat = shop.catalogue;
  // The first failing check names the error, so their order matters: an off-shelf product reports
  // that even when it is also sold out.
  if (cat.isOffShelf(product)) return { status: 400, errorId: ShopErrors.offShelf };
  if (product.not_for_sale || !product.available_for_selling || Number(product.start_selling_time) > Date.now()) {
    return { status: 400, errorId: ShopErrors.notSupplied };
  }
  // A missing level counts as 0. Premium products need a member account and level 2 or more; a
  // guest is refused whatever the level says.
  const level = Number(account.profile.member_level ?? 0);
  if (product.premium_only && (account.kind !== 'member' || level < 2)) {
    return { status: 403, errorId: ShopErrors.noPermission };
  }
  if (product.qop_member_only && account.kind !== 'member') return { status: 403, errorId: ShopErrors.noPermission };
  // Adds up the pieces of the cart lines whose product passes the given test. Lines whose quota
  // the catalogue doesn't find add nothing.
  const inCart = (keys: (p: Product) => boolean) =>
    account.cart
      .filter((l) => {
        const p = cat.quota(l.quota_key)?.product;
        return p ? keys(p) : false;
      })
      .reduce((s, l) => s + l.quantity, 0);
  const group = product.limited_purchase_group;
  if (group) {
    // One piece per group across all the account's orders and its cart. Any earlier order with a
    // product of the group refuses; otherwise an empty cart and a quantity of 2 gives 0 + 2 > 1,
    // also refused.
    const bought = account.orders.some((o) =>
      o.items.some((l) => cat.productById(l.versions.item.item_id)?.limited_purchase_group === group),
    );
    if (bought || inCart((p) => p.limited_purchase_group === group) + quantity > 1) {
      return { status: 400, errorId: ShopErrors.overLimit };
    }
  }
  // The cap covers the product over all its options: with a cap of 5, 3 of one option and 1 of
  // another in the cart, adding 2 makes 6 and is refused. A cap of 0 or none means no limit.
  if (product.quantity_cap && inCart((p) => p.item_id === product.item_id) + quantity > product.quantity_cap) {
    return { status: 400, errorId: ShopErrors.overLimit };
  }
  // Stock is counted per option, unlike the cap above. With 4 left and 3 already in the cart, 1
  // more passes and 2 more are refused.
  const sameQuota = account.cart.find((l) => l.quota_key === quota.quota_key)?.quantity ?? 0;
  if (!quota.available || product.sold_out === 1 || sameQuota + quantity > quota.left) {
    return { status: 400, errorId: ShopErrors.notEnoughStock };
  }
  return undefined;
}

/**
 * Keeps one line per quota_key, which the single find calls for the held quantity rely on. It
 * checks no limits, so callers must do that first. A new line is pushed as a copy, so later
 * increases don't change the caller's object.
 */
function addLine(cart: CartLine[], line: CartLine) {
  const existing = cart.find((l) => l.quota_key === line.quota_key);
  if (existing) {
    existing.quantity += line.quantity;
    // An empty source doesn't wipe the one already recorded.
    existing.source = line.source || existing.source;
  } else cart.push({ ...line });
}

export default function shopCart(app: FastifyInstance, ctx: StandinContext) {
  app.get('/api/qop-app/cart', async (req, reply) => {
    const shop = shopOf(ctx);
    const account = shop.shopper(req, reply);
    return account && cartAnswer(shop, account);
  });

  app.get('/api/qop-app/cart/count', async (req, reply) => {
    const account = shopOf(ctx).shopper(req, reply);
    return account && { total_qty: totalQty(account) };
  });

  app.post<{ Body: Rec | undefined }>('/api/qop-app/cart', async (req, reply) => {
    const shop = shopOf(ctx);
    const account = shop.shopper(req, reply);
    if (!account) return;
    const body = req.body ?? {};
    const quotaKey = typeof body.quota_key === 'string' ? body.quota_key : '';
    if (!quotaKey) return shopFailure(reply, 400, ShopErrors.missingParameter);
    // Numeric text such as "2" is accepted. A missing or non-numeric value becomes NaN and fails
    // the integer test below, as do 1.5 and, by the lower bound, 0.
    const quantity = Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 1) return shopFailure(reply, 400, ShopErrors.badParameter);
    const found = shop.catalogue.quota(quotaKey);
    if (!found) return shopFailure(reply, 400, ShopErrors.badParameter);
    // Nothing is awaited between this check and addLine, so no other request can change the cart
    // in between.
    const refused = refusal(shop, account, found.product, found.quota, quantity);
    if (refused) return shopFailure(reply, refused.status, refused.errorId);
    addLine(account.cart, {
      quota_key: quotaKey,
      quantity,
      source: typeof body.source === 'string' ? body.source : '',
    });
    return { success: true, num_returned: account.cart.length, total_qty: totalQty(account) };
  });

  // The guest's cart goes to the member only when it is the caller's own: a guest account that no
  // other member has taken, opened on the caller's device. Only while no membership session
  // exists at all (tests that never sign in) are devices unknown on both sides and not compared.
  app.put<{ Body: Rec | undefined }>('/api/qop-app/cart/merge', async (req, reply) => {
    const shop = shopOf(ctx);
    const member = shop.shopper(req, reply, 'member');
    if (!member) return;
    const guestId = typeof req.body?.guest_id === 'string' ? req.body.guest_id : '';
    if (!guestId) return shopFailure(reply, 400, ShopErrors.missingParameter);
    const guest = shop.accounts.get(guestId);
    if (guest?.kind !== 'guest') return shopFailure(reply, 404, ShopErrors.invalidRequest);
    // The same member may repeat the merge; the guest's cart was emptied the first time, so only
    // lines added since would move.
    if (guest.mergedInto && guest.mergedInto !== member.id) return shopFailure(reply, 403, ShopErrors.noPermission);
    const callerDevice = shop.tokenRecord(req)?.deviceId;
    const devicesUnknown = guest.deviceId === undefined && callerDevice === undefined && !sessionsAreChecked(ctx);
    // The undefined test is needed on its own: two undefined devices would compare as equal and
    // let the merge through while sessions are checked.
    if (!devicesUnknown && (guest.deviceId === undefined || guest.deviceId !== callerDevice)) {
      return shopFailure(reply, 403, ShopErrors.noPermission);
    }
    // Taken before the cart is emptied below; it counts lines, not pieces.
    const moved = guest.cart.length;
    for (const line of guest.cart) {
      const found = shop.catalogue.quota(line.quota_key);
      if (!found) continue;
      const held = member.cart.find((l) => l.quota_key === line.quota_key)?.quantity ?? 0;
      // With 5 left, 3 held and 4 in the guest's line, room is 2 and only 2 are added. Holding
      // more than is left would give a negative number, hence the floor of 0.
      const room = Math.max(0, found.quota.left - held);
      if (room > 0) addLine(member.cart, { ...line, quantity: Math.min(line.quantity, room) });
    }
    // Emptied only after the loop has read it, so that a repeated merge can't add the same pieces
    // twice.
    guest.cart = [];
    guest.mergedInto = member.id;
    return { success: true, merged: moved, total_qty: totalQty(member) };
  });
}
