// A small HTTP server for the request layer's tests: fixed answers by path, and the headers
// and bodies of every request it got.
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';

export type Seen = { method: string; url: string; headers: Record<string, unknown>; body: string };

export async function startTestServer() {
  const app = Fastify();
  const seen: Seen[] = [];
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.addHook('preHandler', async (req) => {
    seen.push({ method: req.method, url: req.url, headers: { ...req.headers }, body: String(req.body ?? '') });
  });
  const json = (code: number, body: string) => async (_req: unknown, reply: import('fastify').FastifyReply) =>
    reply.code(code).type('application/json').send(body);
  app.all('/object', json(200, '{"data":{"a":1},"uri":"old","request":"old"}'));
  app.get('/list', json(200, '[1,2,3]'));
  app.get('/null', json(200, 'null'));
  app.get('/number', json(200, '42'));
  app.get('/text', json(200, '"hello"'));
  app.get('/true', json(200, 'true'));
  app.get('/empty', json(200, ''));
  app.get('/envelope500', json(500, '{"error":{"message":"internal.server.error","status":500}}'));
  app.get('/html500', async (_req, reply) => reply.code(500).type('text/html').send('<html>oops</html>'));
  app.get('/html', async (_req, reply) => reply.code(200).type('text/html').send('<html>page</html>'));
  app.get('/missing', json(404, '{"error_id":"QV0404"}'));
  app.get('/refused', json(400, '{"error_id":"QV0002"}'));
  app.get('/slow', async (_req, reply) => {
    await new Promise((r) => setTimeout(r, 400));
    return reply.type('application/json').send('{"late":true}');
  });
  app.get('/xml', async (_req, reply) => reply.type('application/xml').send('<dominator>7788</dominator>'));
  app.get('/badxml', async (_req, reply) => reply.type('application/xml').send('<dominator>7788</dom'));
  app.get('/hop1', async (_req, reply) => reply.redirect('/hop2'));
  app.get('/hop2', async (_req, reply) => reply.redirect('/object'));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return { origin, seen, close: () => app.close() };
}
