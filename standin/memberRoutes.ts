// Registers routes of the membership and community servers with the check a real server makes:
// "open" routes need nothing, "optional" ones read the caller's session when there is one,
// "session" ones need a session token it issued (guest or member), "member" ones a member's.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, type Rec, withOrigins } from './apiResult.ts';
import type { StandinContext } from './context.ts';
import { authorize, type Caller } from './membershipStore.ts';

export type Need = 'open' | 'optional' | 'session' | 'member';

export type Call = { body: Rec; query: Rec; req: FastifyRequest; reply: FastifyReply; caller?: Caller };

export type Handler = (call: Call) => unknown | Promise<unknown>;

export function answerer(app: FastifyInstance, ctx: StandinContext, prefix: string) {
  const register = (method: 'GET' | 'POST', path: string, need: Need, handler: Handler) => {
    app.route({
      method,
      url: prefix + path,
      handler: async (req, reply) => {
        let caller: Caller | undefined;
        if (need !== 'open') {
          const auth = authorize(ctx.state, req, need === 'optional' ? 'session' : need);
          if ('refusal' in auth) {
            if (need !== 'optional') return auth.refusal;
          } else caller = auth.caller;
        }
        const query = (req.query && typeof req.query === 'object' ? req.query : {}) as Rec;
        const answer = await handler({ body: bodyOf(req), query, req, reply, caller });
        return reply.sent ? reply : withOrigins(answer, ctx);
      },
    });
  };
  return {
    post: (path: string, need: Need, handler: Handler) => register('POST', path, need, handler),
    get: (path: string, need: Need, handler: Handler) => register('GET', path, need, handler),
  };
}
