// The cloud document store the app watches (the settings document "quilloshop/settings" with
// `isServerUnavailable`): the browser layer follows a document here as a stream of server-sent
// events (its data at once, then each change); tests write it through the control route.
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';

type Documents = Map<string, Record<string, unknown>>;

const keyOf = (collection: string, document: string) => `${collection}/${document}`;

/** A comment line now and then keeps proxies and idle timers from closing a quiet stream. */
export const STREAM_KEEP_ALIVE_MS = 15000;

export default function cloudDocuments(app: FastifyInstance, ctx: StandinContext) {
  const documents = () => ctx.state.slot<Documents>('cloudDocuments', () => new Map());
  // Open streams by document; kept outside the state, which a reset replaces.
  const streams = new Map<string, Set<ServerResponse>>();

  const event = (data: Record<string, unknown> | undefined) => `data: ${JSON.stringify({ data: data ?? null })}\n\n`;
  const tell = (key: string) => {
    for (const stream of streams.get(key) ?? []) stream.write(event(documents().get(key)));
  };

  app.addHook('preClose', async () => {
    for (const open of streams.values()) for (const stream of open) stream.end();
    streams.clear();
  });

  // Always answers 200, with `data` null for a document that does not exist.
  app.get<{ Params: { collection: string; document: string } }>(
    '/__standin/cloud-documents/:collection/:document',
    async (req) => ({ data: documents().get(keyOf(req.params.collection, req.params.document)) ?? null }),
  );

  // The same as a stream: one event with the data at once, then one per change.
  app.get<{ Params: { collection: string; document: string } }>(
    '/__standin/cloud-documents/:collection/:document/stream',
    (req, reply) => {
      const key = keyOf(req.params.collection, req.params.document);
      reply.hijack();
      const stream = reply.raw;
      stream.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      stream.write(event(documents().get(key)));
      const open = streams.get(key) ?? new Set();
      open.add(stream);
      streams.set(key, open);
      const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), STREAM_KEEP_ALIVE_MS);
      req.raw.on('close', () => {
        clearInterval(keepAlive);
        open.delete(stream);
      });
    },
  );

  // Body: the document's data (a record), or { "delete": true }.
  app.post<{ Params: { collection: string; document: string }; Body: unknown }>(
    '/__standin/cloud-documents/:collection/:document',
    async (req, reply) => {
      const body = req.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return reply.code(400).send({ ok: false, error: 'the document must be a record' });
      }
      const key = keyOf(req.params.collection, req.params.document);
      if ((body as { delete?: unknown }).delete === true) documents().delete(key);
      else documents().set(key, { ...(body as Record<string, unknown>) });
      tell(key);
      return { ok: true };
    },
  );
}
