// The shop's own pages of a member's delivery addresses and saved cards, opened from the channel
// account. They know the member by the membership session token in the query, and show the
// member's own data only for a session the membership service issued to a member.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandinContext } from '../context.ts';
import { findSession } from '../sessions.ts';
import type { Account } from '../shop/shoppers.ts';
import { shopOf } from '../shop/shoppers.ts';
import { escapeHtml, page } from './shopPages.ts';

type Query = Record<string, string | undefined>;
type Rec = Record<string, unknown>;

const html = (reply: FastifyReply, text: string) => reply.type('text/html; charset=utf-8').send(text);

/**
 * Works in two steps: the token gives a session, then the session's userId gives the shop account.
 * An 'unchecked' result, a session of another kind and one without a userId all count as no
 * member, and both pages then show the sign-in notice.
 */
function memberOfToken(ctx: StandinContext, token: string | undefined): Account | undefined {
  if (!token) return undefined;
  const session = findSession(ctx, token);
  if (session === undefined || session === 'unchecked' || session.kind !== 'member' || !session.userId) {
    return undefined;
  }
  // The match is on the channel's user id, so it scans the accounts. The kind test keeps out a
  // guest account carrying the same channel_user_id.
  for (const a of shopOf(ctx).accounts.values()) {
    if (a.kind === 'member' && a.channel_user_id === session.userId) return a;
  }
  return undefined;
}

const signInFirst = (title: string) => page(title, `<h1>${escapeHtml(title)}</h1><p id="refused">請先登入</p>`);

/**
 * Missing, empty and non-string parts are dropped before joining, so no stray spaces appear. The
 * result is raw text, so the caller must escape it.
 */
const addressLine = (a: Rec) =>
  [a.area, a.subarea, a.addressDetails, a.addressDetails2].filter((x) => typeof x === 'string' && x).join(' ');

export default function shopAccountPages(app: FastifyInstance, ctx: StandinContext) {
  app.get<{ Querystring: Query }>('/app/my/address', async (req, reply) => {
    const title = '我的收貨地址';
    const account = memberOfToken(ctx, req.query.token);
    if (!account) return html(reply, signInFirst(title));
    // A profile without addresses becomes an empty list, which leaves rows empty and brings up the
    // fallback paragraph.
    const list = (account.profile.shipping_address as Rec[] | undefined) ?? [];
    const rows = list
      .map(
        (a, i) =>
          `<div class="line address" id="address-${i}"><span>${escapeHtml(a.name)}<br><span class="muted">${escapeHtml(addressLine(a))}</span></span>${a.isDefault ? '<b>預設</b>' : ''}</div>`,
      )
      .join('');
    return html(reply, page(title, `<h1>${title}</h1><div id="addresses">${rows || '<p>沒有收貨地址</p>'}</div>`));
  });

  app.get<{ Querystring: Query }>('/app/my/payment', async (req, reply) => {
    const title = '我的付款方法';
    const account = memberOfToken(ctx, req.query.token);
    if (!account) return html(reply, signInFirst(title));
    // Stripe cards come first and are all listed; asiapay records need status 'A'. The index runs
    // across both, so after two Stripe cards the first asiapay one is card-2.
    const cards = [
      ...account.stripe.map(
        (r) => `${(r.card as Rec | undefined)?.brand ?? ''} ****${(r.card as Rec | undefined)?.last4 ?? ''}`,
      ),
      ...account.asiapay.filter((r) => r.status === 'A').map((r) => `${r.accounttype ?? ''} ${r.account ?? ''}`),
    ];
    const rows = cards.map((c, i) => `<div class="line card" id="card-${i}">${escapeHtml(c)}</div>`).join('');
    return html(reply, page(title, `<h1>${title}</h1><div id="cards">${rows || '<p>沒有付款方法</p>'}</div>`));
  });
}
