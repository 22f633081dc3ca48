// The shop's shoppers: member and guest accounts with their carts, favourites, orders and
// history, and the shop tokens that name them. Everything here is made fresh on every reset.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { loadFixture, type StandinContext } from '../context.ts';
import { findSession } from '../sessions.ts';
import { Catalogue } from './catalogue.ts';
import { ShopErrors, shopFailure } from './reply.ts';
import { materialise } from './values.ts';

type Rec = Record<string, unknown>;

export type CartLine = { quota_key: string; quantity: number; source: string };
export type OrderLine = Rec & {
  delivery_id: string;
  delivery: Rec & { price: number; delivery_method_id: string };
  versions: { item: { item_id: string } };
  unit_price: { amount: number };
  quantity: number;
  cms_status: string;
  refundable: boolean;
  refund?: { status: string };
  reviewed: boolean;
  review_rating?: number;
  review_period?: { start: number; end: number };
};
export type Order = Rec & {
  transaction_id: string;
  ctime: number;
  is_done: boolean;
  refundable: boolean;
  refund_period: { start: number; end: number };
  items: OrderLine[];
  qocoin?: { price: number };
  original?: Rec;
};

export type Account = {
  id: string;
  kind: 'member' | 'guest';
  /** The membership account this shop member belongs to. */
  channel_user_id?: string;
  profile: Rec;
  sessionJwt: string;
  receive_marketing: boolean;
  cart: CartLine[];
  favourites: string[];
  history: { browsing: string[]; purchase: string[] };
  asiapay: Rec[];
  stripe: Rec[];
  campaigns: { emarsys_campaign_id: string[]; item_key: string[] };
  orders: Order[];
  /** The device the account was opened on, when the membership session told it. */
  deviceId?: string;
  /** A guest whose cart went to this member. */
  mergedInto?: string;
};

export type TokenRecord = { accountId: string; kind: 'member' | 'guest'; deviceId?: string };

const newToken = (prefix: string) => `${prefix}${randomBytes(18).toString('base64url')}`;

export class Shop {
  readonly catalogue: Catalogue;
  readonly accounts = new Map<string, Account>();
  readonly tokens = new Map<string, TokenRecord>();
  readonly campaignQuota: Record<string, number>;
  /** The member every unchecked member login lands on (see login). */
  readonly defaultMemberId: string;

  constructor(readonly ctx: StandinContext) {
    const now = Date.now();
    const origin = ctx.shopOrigin();
    this.catalogue = new Catalogue(now, origin);
    this.campaignQuota = Object.fromEntries(
      Object.entries(this.catalogue.settings.campaigns).map(([id, c]) => [id, c.quota]),
    );
    const accounts = materialise(loadFixture<Rec[]>('shop/accounts'), now, origin);
    const orders = materialise(loadFixture<Record<string, Order[]>>('shop/orders'), now, origin);
    for (const a of accounts)
      this.addAccount({ ...a, orders: orders[String(a.id)] ?? [] } as Partial<Account> & { id: string });
    this.defaultMemberId = String(accounts.find((a) => a.kind === 'member')?.id);
  }

  addAccount(a: Partial<Account> & { id: string }): Account {
    const kind = a.kind ?? (a.id.startsWith('guest-') ? 'guest' : 'member');
    const account: Account = {
      kind,
      profile: {},
      sessionJwt: kind === 'member' ? newToken('sjwt.') : '',
      receive_marketing: false,
      cart: [],
      favourites: [],
      history: { browsing: [], purchase: [] },
      asiapay: [],
      stripe: [],
      campaigns: { emarsys_campaign_id: [], item_key: [] },
      orders: [],
      ...a,
    };
    if (kind === 'member') {
      account.profile = {
        userid: a.id,
        member_level: 1,
        name: '',
        sur_name: '',
        first_name: '',
        gender: 0,
        email: '',
        birthday_year: 0,
        birthday_month: 0,
        shipping_address: [],
        ...account.profile,
      };
    }
    this.accounts.set(account.id, account);
    return account;
  }

  /** The account of a session_jwt (the recommendation API's auth_token). */
  accountByJwt(jwt: string): Account | undefined {
    if (!jwt) return undefined;
    for (const a of this.accounts.values()) if (a.sessionJwt === jwt) return a;
    return undefined;
  }

  issueToken(account: Account, deviceId?: string): string {
    const token = newToken(account.kind === 'member' ? 'qopm_' : 'qopg_');
    this.tokens.set(token, { accountId: account.id, kind: account.kind, deviceId });
    return token;
  }

  /**
   * The shop login. A member sends its membership session token: checked against the sessions
   * that the membership stand-in issued when it has issued any, else any non-empty token is taken
   * and stands for the fixtures' first member. A guest gets a new guest account each time,
   * belonging to the device of the membership session it came with (none without one).
   */
  login(body: Rec, callerSession: string): { token: string } | { status: number; errorId: string } {
    if (body.appname !== 'quilloshop') return { status: 400, errorId: ShopErrors.badParameter };
    if (body.type === 'guest') {
      const session = callerSession ? findSession(this.ctx, callerSession) : undefined;
      const deviceId = session && session !== 'unchecked' ? session.deviceId : undefined;
      const guest = this.addAccount({ id: `guest-${randomBytes(6).toString('hex')}`, kind: 'guest', deviceId });
      return { token: this.issueToken(guest, deviceId) };
    }
    if (body.type !== 'member') return { status: 400, errorId: ShopErrors.badParameter };
    const sessionToken = typeof body.token === 'string' ? body.token : '';
    if (!sessionToken) return { status: 400, errorId: ShopErrors.missingParameter };
    const session = findSession(this.ctx, sessionToken);
    if (session === 'unchecked') {
      const member = this.accounts.get(this.defaultMemberId)!;
      return { token: this.issueToken(member) };
    }
    if (session?.kind !== 'member' || !session.userId) {
      return { status: 401, errorId: ShopErrors.notAuthorised };
    }
    const member = this.memberOf(session.userId, session.name, session.email, session.deviceId);
    return { token: this.issueToken(member, session.deviceId) };
  }

  private memberOf(channelUserId: string, name?: string, email?: string, deviceId?: string): Account {
    for (const a of this.accounts.values()) if (a.kind === 'member' && a.channel_user_id === channelUserId) return a;
    let n = 200001;
    while (this.accounts.has(String(n))) n++;
    return this.addAccount({
      id: String(n),
      kind: 'member',
      channel_user_id: channelUserId,
      deviceId,
      profile: { name: name ?? '', email: email ?? '' },
    });
  }

  logout(token: string) {
    this.tokens.delete(token);
  }

  /**
   * The shopper behind the request's shop token, or a sent 401 (no or unknown token) or
   * 403 (a guest token where a member's data is asked for).
   */
  shopper(req: FastifyRequest, reply: FastifyReply, need: 'any' | 'member' = 'any'): Account | undefined {
    const header = req.headers['x-varno-security-access-token'];
    const token = typeof header === 'string' ? header : '';
    const record = token ? this.tokens.get(token) : undefined;
    const account = record && this.accounts.get(record.accountId);
    if (!account) {
      shopFailure(reply, 401, ShopErrors.notAuthorised);
      return undefined;
    }
    if (need === 'member' && account.kind !== 'member') {
      shopFailure(reply, 403, ShopErrors.noPermission);
      return undefined;
    }
    return account;
  }

  tokenRecord(req: FastifyRequest): TokenRecord | undefined {
    const header = req.headers['x-varno-security-access-token'];
    return typeof header === 'string' ? this.tokens.get(header) : undefined;
  }

  /**
   * The membership token that the profile update and the marketing opt-in carry besides the shop
   * token: present, and (once the membership stand-in has issued sessions) a session of this member.
   */
  checkMembershipToken(req: FastifyRequest, reply: FastifyReply, account: Account): boolean {
    const header = req.headers['x-zel-security-access-token'];
    const token = typeof header === 'string' ? header : '';
    if (!token) {
      shopFailure(reply, 401, ShopErrors.notAuthorised);
      return false;
    }
    const session = findSession(this.ctx, token);
    if (session === 'unchecked') return true;
    if (session?.kind !== 'member') {
      shopFailure(reply, 401, ShopErrors.notAuthorised);
      return false;
    }
    if (account.channel_user_id && session.userId !== account.channel_user_id) {
      shopFailure(reply, 403, ShopErrors.noPermission);
      return false;
    }
    return true;
  }

  /** The order and its owner, wherever it is kept. */
  findOrder(transactionId: string): { order: Order; owner: Account } | undefined {
    for (const owner of this.accounts.values()) {
      const order = owner.orders.find((o) => o.transaction_id === transactionId);
      if (order) return { order, owner };
    }
    return undefined;
  }

  findDelivery(deliveryId: string): { order: Order; line: OrderLine; owner: Account } | undefined {
    for (const owner of this.accounts.values()) {
      for (const order of owner.orders) {
        const line = order.items.find((l) => l.delivery_id === deliveryId);
        if (line) return { order, line, owner };
      }
    }
    return undefined;
  }
}

export const shopOf = (ctx: StandinContext) => ctx.state.slot('shop', () => new Shop(ctx));
