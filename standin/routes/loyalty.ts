// The loyalty service (hostForEmsLoyalty) and the coupon pop-up service (hostForNewPopupCoupon).
// The loyalty reads take the member's session token in the query and answer only for that member.
import type { FastifyInstance } from 'fastify';
import { text } from '../apiResult.ts';
import type { StandinContext } from '../context.ts';
import { memberOfSessionToken } from '../membershipStore.ts';

type LoyaltyRequest = { Params: { uid: string }; Querystring: { token?: string } };

export default function loyalty(app: FastifyInstance, ctx: StandinContext) {
  const reads: [string, 'loyalty_status' | 'loyalty_points', number][] = [
    ['status', 'loyalty_status', 1],
    ['mt', 'loyalty_points', 0],
  ];
  for (const [path, field, fallback] of reads) {
    app.get<LoyaltyRequest>(`/loyalty/ems/api/loyalty_user/${path}/:uid`, async (req, reply) => {
      const member = memberOfSessionToken(ctx.state, req.query.token);
      if (!member || member.user_id !== req.params.uid) {
        return reply.code(401).send({ error: { message: 'invalid.token', status: '401' } });
      }
      const value = Number(text(member[field]) || fallback);
      return { data: Number.isFinite(value) ? value : fallback };
    });
  }

  app.get<{ Querystring: { member_id?: string } }>('/popup-coupon/api/coupon_popup_msg/get', async (req) => ({
    data: { member_id: text(req.query.member_id), coupons: [] },
  }));
}
