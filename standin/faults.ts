// Applies a switched-on fault to a request before its route answers.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandinState } from './context.ts';
import { delay } from './delay.ts';

// One step of a redirect chain: /__standin/hop/<left>?to=<path of the original request>.
function hop(req: FastifyRequest, reply: FastifyReply): boolean {
  // The target must be the sole query parameter and hold no bare "&"; one inside it has to arrive
  // as %26.
  const m = /^\/__standin\/hop\/(\d+)\?to=([^&]*)$/.exec(req.url);
  if (!m) return false;
  const left = Number(m[1]);
  const to = decodeURIComponent(m[2]);
  // Only paths of this server: the chain is no open redirect.
  if (!to.startsWith('/') || to.startsWith('//')) {
    reply.code(400).send('');
    return true;
  }
  // With left at 1 the answer points to hop/0, and hop/0 points to the target itself. The target
  // was decoded above, so it is encoded again for the next step.
  reply.redirect(left > 0 ? `/__standin/hop/${left - 1}?to=${encodeURIComponent(to)}` : to, 302);
  return true;
}

/**
 * True means the reply has been sent and the route must not answer again; false lets the request
 * go on to its route, perhaps after a wait.
 */
export async function applyFault(state: StandinState, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  // Must come before the next check, whose shorter prefix also matches hop paths and would let
  // them through unanswered.
  if (req.url.startsWith('/__standin/hop/')) return hop(req, reply);
  if (req.url.startsWith('/__standin')) return false;
  // Faults match on the path without its query. Taking one counts it down at once, even when it
  // only delays the request.
  const fault = state.takeFault(req.url.split('?')[0], req.method);
  if (!fault) return false;
  switch (fault.kind) {
    case 'slow':
      await delay(Number(fault.value ?? 65000));
      return false;
    case 'hold':
      // Without a value the hold goes by the fault's match text, so that is the name to release; a
      // reset frees it too.
      await state.heldUntilReleased(String(fault.value ?? fault.match));
      return false;
    case 'expiredToken':
      // The refusal travels inside a 200 answer, so a caller that looks only at the HTTP status
      // takes it for success.
      reply.code(200).send({ error: { message: 'expire.token', status: 401 } });
      return true;
    case 'otherDevice':
      reply.code(200).send({ error: { message: 'user.login.other.devices', status: 401 } });
      return true;
    case 'serverError':
      reply.code(500).send({ error: { message: 'internal.server.error', status: 500 } });
      return true;
    case 'shopError':
      reply.code(400).send({ error_id: String(fault.value ?? 'Default') });
      return true;
    case 'body':
      // A given answer in place of the route's own (a record the fixtures do not hold).
      reply.code(200).send(fault.value ?? {});
      return true;
    case 'malformed':
      // Sent as a ready string, since an object would be serialized into valid JSON; the declared
      // type still makes the client try to parse it.
      reply.code(200).type('application/json').send('{"data": [unterminated');
      return true;
    case 'status':
      reply.code(Number(fault.value ?? 503)).send('');
      return true;
    case 'message':
      reply.code(200).send({ error: { message: String(fault.value ?? '系統繁忙，請稍後再試。[500]'), status: '400' } });
      return true;
    case 'forceUpdate':
      reply.code(200).send({
        error: {
          message: 'force.update',
          status: '426',
          details: {
            force_update: 1,
            update_message: '請更新至最新版本',
            update_url: String(fault.value ?? 'https://example.com/quilloshop/update'),
          },
        },
      });
      return true;
    case 'shopServerError':
      reply.code(500).send({ error_id: String(fault.value ?? 'QV0500') });
      return true;
    case 'html':
      reply
        .code(Number(fault.value ?? 200))
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html><head><title>Service unavailable</title></head><body><h1>暫停服務 Service unavailable</h1></body></html>',
        );
      return true;
    case 'fieldRefusal': {
      // A missing or plain text value gives empty details, a refusal that names no field.
      const details = fault.value && typeof fault.value === 'object' ? fault.value : {};
      reply.code(200).send({ error: { message: '資料不正確，請檢查。', status: '422', details } });
      return true;
    }
    case 'redirect': {
      const hops = Math.max(1, Number(fault.value ?? 3));
      // Encoding keeps the original query within the one parameter: /a?b=1&c=2 travels as
      // %2Fa%3Fb%3D1%26c%3D2. The fault is already counted down, so the request that finally
      // returns meets it again only if times remain.
      reply.redirect(`/__standin/hop/${hops - 1}?to=${encodeURIComponent(req.url)}`, 302);
      return true;
    }
  }
}
