// Control routes for tests: reset, seed and fault switches.
import type { FastifyInstance } from 'fastify';
import type { Fault, StandinContext } from '../context.ts';

export default function control(app: FastifyInstance, ctx: StandinContext) {
  app.post('/__standin/reset', async () => {
    ctx.state.reset();
    return { ok: true };
  });

  // Fastify's router prefers a fixed path to a parameter, so a POST to /__standin/seed/generate
  // goes to generate.ts, whatever the order of registration.
  app.post<{ Params: { name: string } }>('/__standin/seed/:name', async (req, reply) => {
    const seeder = ctx.seeders.get(req.params.name);
    if (!seeder) return reply.code(404).send({ ok: false, error: `no seeder ${req.params.name}` });
    seeder(req.body);
    return { ok: true };
  });

  app.post<{ Body: Fault }>('/__standin/fault', async (req, reply) => {
    const fault = req.body;
    if (!fault || typeof fault.kind !== 'string' || typeof fault.match !== 'string') {
      return reply.code(400).send({ ok: false, error: 'a fault needs kind and match' });
    }
    ctx.state.faults.push(fault);
    return { ok: true };
  });

  app.get('/__standin/requests', async () => ctx.state.requests);

  app.get('/__standin/health', async () => ({ ok: true }));

  // Browsers ask for it on pages without an icon link (the stand-in's own pages).
  app.get('/favicon.ico', async (_req, reply) => reply.code(204).send());
}
