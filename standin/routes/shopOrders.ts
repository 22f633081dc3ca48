// The shopper's orders: lists, one order and its original version, refunds of refundable lines,
// and the rating of a delivered line. Another shopper's order is refused with 403.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context.ts';
import { page, type Query, ShopErrors, shopFailure, text } from '../shop/reply.ts';
import { type Account, type Order, type OrderLine, shopOf } from '../shop/shoppers.ts';

/**
 * Answers order requests by looking up the live order or line, checking whose it is, and then
 * building the reply from copies with some fields left out. Handlers for one order go through
 * ownOrder and the rating handlers through ownLine; either helper has already sent the failure
 * when it returns undefined, so the handler must stop there. The refund quote and the refund share
 * chosenLines and refundAmount, which keeps their checks and sums the same. Refunding and rating
 * write straight to the objects the lookups return.
 */
type Rec = Record<string, unknown>;
type Route = { Params: { id: string }; Querystring: Query; Body: Rec | undefined };

/**
 * Spreads a copy without `original`, then replaces `items` with copies from lineAnswer. The order
 * of the two matters: `items` placed before the spread would be overwritten by the raw lines.
 */
function orderAnswer(o: Order): Rec {
  const { original: _original, ...rest } = o;
  return { ...rest, items: o.items.map(lineAnswer) };
}

/**
 * Only the rating value is held back; `reviewed` stays in the answer, and the review route reports
 * the number.
 */
function lineAnswer(l: OrderLine): Rec {
  const { review_rating: _rating, ...rest } = l;
  return rest;
}

const lineAmount = (l: OrderLine) => l.unit_price.amount * l.quantity;
/**
 * Any `refund` object blocks a further refund, whatever its status says.
 */
const canRefund = (l: OrderLine) => l.refundable && !l.refund;

/**
 * The period is reported but not applied here, so `refundable` speaks for the line alone;
 * chosenLines tests the dates.
 */
function refundInfo(o: Order) {
  return {
    items: o.items.map((l) => ({
      delivery_id: l.delivery_id,
      amount: lineAmount(l),
      quantity: l.quantity,
      refundable: canRefund(l),
    })),
    refund_period: o.refund_period,
  };
}

/** The chosen lines of a refund request, when every one of them may be refunded now. */
function chosenLines(o: Order, body: Rec | undefined): OrderLine[] | undefined {
  // Both ends of the period count as inside. Because the range test is negated, a bound that
  // cannot be compared refuses the refund.
  const now = Date.now();
  if (!(o.refund_period.start <= now && now <= o.refund_period.end)) return undefined;
  const entries = body?.items;
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const lines: OrderLine[] = [];
  for (const e of entries) {
    // An entry that is not an object gets an undefined id and is then refused for want of a
    // matching line.
    const id = e && typeof e === 'object' ? (e as Rec).delivery_id : undefined;
    const line = o.items.find((l) => l.delivery_id === id);
    // One bad entry refuses the whole request. The `includes` test catches a delivery named twice,
    // which would otherwise be added to the sum twice.
    if (!line || !canRefund(line) || lines.includes(line)) return undefined;
    lines.push(line);
  }
  return lines;
}

/**
 * Take two lines on one delivery method with a fee of 30, one of 100 × 1 and one of 50 × 2.
 * Choosing the first gives 100 and no fee; choosing both gives 200 + 30 = 230.
 */
function refundAmount(o: Order, lines: OrderLine[]) {
  const itemsTotal = lines.reduce((s, l) => s + lineAmount(l), 0);
  // A delivery's fee comes back when every line it carries is refunded.
  const deliveries = new Map<string, OrderLine[]>();
  // Groups every line of the order, not just the chosen ones, so that a line left out holds back
  // its delivery's fee.
  for (const l of o.items)
    deliveries.set(l.delivery.delivery_method_id, [...(deliveries.get(l.delivery.delivery_method_id) ?? []), l]);
  let deliveryAmount = 0;
  for (const group of deliveries.values()) {
    // The fee is taken from the group's first line and counted once per delivery method; a price
    // that is not a number counts as 0.
    if (group.every((l) => lines.includes(l))) deliveryAmount += Number(group[0].delivery.price) || 0;
  }
  const total = itemsTotal + deliveryAmount;
  // Coins never exceed the total: with a total of 230 and a coin price of 40 the answer is 40, and
  // without `qocoin` it is 0.
  const coins = Math.min(total, Number(o.qocoin?.price ?? 0));
  return { total_amount: total, total_coins: coins, items_total: itemsTotal, delivery_amount: deliveryAmount };
}

/**
 * Spelled in the form the rating route converts a line's status to before it looks here.
 */
const finishedStates = new Set(['DELIVERY_DONE', 'PICKUP_DONE']);

export default function shopOrders(app: FastifyInstance, ctx: StandinContext) {
  const shop = () => shopOf(ctx);

  /** The caller's own order, or a sent failure (401 no token, 404 no such order, 403 not theirs). */
  const ownOrder = (
    req: FastifyRequest<Route>,
    reply: FastifyReply,
  ): { order: Order; account: Account } | undefined => {
    const account = shop().shopper(req, reply);
    if (!account) return undefined;
    const found = shop().findOrder(req.params.id);
    if (!found) {
      shopFailure(reply, 404, ShopErrors.invalidRequest);
      return undefined;
    }
    // The lookup is not limited to the caller's orders, so ownership has to be compared here
    // before the order is handed on.
    if (found.owner.id !== account.id) {
      shopFailure(reply, 403, ShopErrors.noPermission);
      return undefined;
    }
    return { order: found.order, account };
  };

  app.get<{ Querystring: Query }>('/api/transactions', async (req, reply) => {
    const a = shop().shopper(req, reply);
    if (!a) return;
    const status = text(req.query, 'is_done');
    // A missing `is_done` is refused too, not read as false.
    if (status !== 'true' && status !== 'false') return shopFailure(reply, 400, ShopErrors.badParameter);
    // Newest first. `filter` makes a new array, so sorting leaves the account's own list as it
    // was.
    const orders = a.orders.filter((o) => o.is_done === (status === 'true')).sort((x, y) => y.ctime - x.ctime);
    return page(orders.map(orderAnswer), text(req.query, 'offset'), text(req.query, 'hits'), 10);
  });

  app.get<Route>('/api/transactions/:id', async (req, reply) => {
    const own = ownOrder(req, reply);
    return own && orderAnswer(own.order);
  });

  // An order never edited is its own original.
  app.get<Route>('/api/transactions/:id/original', async (req, reply) => {
    const own = ownOrder(req, reply);
    if (!own) return;
    const o = own.order;
    // The original's fields are laid over the current order, so a field it lacks keeps its current
    // value. The undefined edit time drops out of the JSON.
    return orderAnswer(o.original ? ({ ...o, ...o.original, last_edited_time: undefined } as Order) : o);
  });

  app.get<Route>('/api/qop-app/transactions/:id/refund', async (req, reply) => {
    const own = ownOrder(req, reply);
    return own && refundInfo(own.order);
  });

  app.post<Route>('/api/qop-app/transactions/:id/refund/amount', async (req, reply) => {
    const own = ownOrder(req, reply);
    if (!own) return;
    const lines = chosenLines(own.order, req.body);
    if (!lines) return shopFailure(reply, 400, ShopErrors.notRefundable);
    return refundAmount(own.order, lines);
  });

  app.post<Route>('/api/qop-app/transactions/:id/refund', async (req, reply) => {
    const own = ownOrder(req, reply);
    if (!own) return;
    const o = own.order;
    const lines = chosenLines(o, req.body);
    if (!lines) return shopFailure(reply, 400, ShopErrors.notRefundable);
    const amount = refundAmount(o, lines);
    // Once marked, a line fails canRefund, so repeating the same request gets 400.
    for (const l of lines) {
      l.refund = { status: 'pending' };
      l.refundable = false;
    }
    // Must follow the marking: the order stays refundable only while some line still is.
    o.refundable = o.items.some(canRefund);
    return { success: true, ...amount, items: lines.map((l) => ({ delivery_id: l.delivery_id, status: 'pending' })) };
  });

  // Delivery ratings, by the line's delivery id.
  const ownLine = (req: FastifyRequest<Route>, reply: FastifyReply): OrderLine | undefined => {
    const account = shop().shopper(req, reply);
    if (!account) return undefined;
    // The `id` in the review paths is a delivery id, not a transaction id.
    const found = shop().findDelivery(req.params.id);
    if (!found) {
      shopFailure(reply, 404, ShopErrors.invalidRequest);
      return undefined;
    }
    if (found.owner.id !== account.id) {
      shopFailure(reply, 403, ShopErrors.noPermission);
      return undefined;
    }
    return found.line;
  };

  app.get<Route>('/api/qop-app/transactions/:id/review', async (req, reply) => {
    const line = ownLine(req, reply);
    // 0 means not rated yet; a stored rating is from 1 to 5.
    return line && { rating: line.review_rating ?? 0 };
  });

  app.post<Route>('/api/qop-app/transactions/:id/review', async (req, reply) => {
    const line = ownLine(req, reply);
    if (!line) return;
    const rating = req.body?.rating;
    // Number.isInteger refuses a missing rating, 4.5 and the string "5", which makes the casts to
    // number hold.
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) {
      return shopFailure(reply, 400, ShopErrors.badParameter);
    }
    const now = Date.now();
    const open = line.review_period && line.review_period.start <= now && now <= line.review_period.end;
    // Brings a status such as 'delivery-done' to 'DELIVERY_DONE' so it can match the set.
    const status = line.cms_status.toUpperCase().replaceAll('-', '_');
    if (!open || !finishedStates.has(status) || line.refund) return shopFailure(reply, 400, ShopErrors.invalidRequest);
    // Tested after the period and status, so a second rating gets 409 only while a first one would
    // still be accepted.
    if (line.reviewed) return shopFailure(reply, 409, ShopErrors.conflict);
    line.reviewed = true;
    line.review_rating = rating as number;
    return { rating };
  });
}
