// The cloud document store the app watches (the settings document "quilloshop/settings" with
// `isServerUnavailable`): the browser layer reads a document here; tests write it.
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';

type Documents = Map<string, Record<string, unknown>>;

const keyOf = (collection: string, document: string) => `${collection}/${document}`;

export default function cloudDocuments(app: FastifyInstance, ctx: StandinContext) {
  const documents = () => ctx.state.slot<Documents>('cloudDocuments', () => new Map());

  // Always answers 200, with `data` null for a document that does not exist.
  app.get<{ Params: { collection: string; document: string } }>(
    '/__standin/cloud-documents/:collection/:document',
    async (req) => ({ data: documents().get(keyOf(req.params.collection, req.params.document)) ?? null }),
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
      return { ok: true };
    },
  );
}
