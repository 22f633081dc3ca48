// The generate seed (see ../generate.ts): POST adds records, GET lists the kinds and their options.
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import { GENERATORS, GenerateError, generate } from '../generate.ts';

export default function generateRoutes(app: FastifyInstance, ctx: StandinContext) {
  app.post('/__standin/seed/generate', async (req, reply) => {
    try {
      return { ok: true, ...generate(ctx, req.body) };
    } catch (error) {
      if (error instanceof GenerateError) return reply.code(400).send({ ok: false, error: error.message });
      throw error;
    }
  });
  app.get('/__standin/seed/generate', async () =>
    Object.fromEntries(Object.entries(GENERATORS).map(([kind, g]) => [kind, g.options])),
  );
}
