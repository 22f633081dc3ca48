// The stand-in of the outside servers: one fastify server that also serves the built app.

import { existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { type StandinContext, StandinState } from './context.ts';
import { applyFault } from './faults.ts';
import { routeModules } from './routes/index.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const defaultWebRoot = path.join(root, 'dist', 'web');

export type StandinOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** The built app; "/" serves its index.html. Absent or missing folder: no app is served. */
  webRoot?: string;
  logger?: boolean;
};

export type Standin = {
  app: FastifyInstance;
  port: number;
  /** The shop's origin, http://127.0.0.1:<port>; the app is served here. */
  url: string;
  /** The channel's origin, http://localhost:<port>. */
  channelUrl: string;
  state: StandinState;
  close: () => Promise<void>;
};

/**
 * Serves the built app as a web host would: compressed when the browser accepts it, the hashed
 * bundles under /assets/ cached for a year (their names change with their content), and the pages
 * themselves never taken from a cache without asking, so a new build is seen at once. The
 * compression is scoped to these files; the servers' own answers go out as before.
 */
async function serveBuiltApp(app: FastifyInstance, webRoot: string) {
  await app.register(async (scope) => {
    await scope.register(fastifyCompress, { threshold: 1024 });
    await scope.register(fastifyStatic, {
      root: webRoot,
      // The build's own .br and .gz copies (config/precompress.mjs), when the browser takes one.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => {
        const hashed = path.relative(webRoot, file).split(path.sep)[0] === 'assets';
        res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  });
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  // Closing drops requests still held open (delay faults, slow uploads) so tests end promptly.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const state = new StandinState();
  let port = 0;
  const ctx: StandinContext = {
    state,
    shopOrigin: () => `http://127.0.0.1:${port}`,
    channelOrigin: () => `http://localhost:${port}`,
    playerOrigin: () => `http://[::1]:${port}`,
    seeders: new Map(),
  };

  app.addHook('onRequest', async (req, reply) => {
    if (await applyFault(state, req, reply)) return reply;
  });
  app.addHook('preHandler', async (req) => {
    if (req.url.startsWith('/__standin')) return;
    // A file's bytes are noted by their size: an upload is tens of MB.
    const file = String(req.headers['content-type'] ?? '').startsWith('application/octet-stream');
    const body = !Buffer.isBuffer(req.body)
      ? req.body
      : file
        ? `(${req.body.length} bytes)`
        : req.body.toString('utf8');
    state.requests.push({ method: req.method, url: req.url, headers: { ...req.headers }, body });
  });
  // Bodies that are not JSON still reach routes as text (sign-in forms, uploads).
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  for (const register of routeModules) await register(app, ctx);

  const webRoot = path.resolve(options.webRoot ?? defaultWebRoot);
  if (existsSync(webRoot)) await serveBuiltApp(app, webRoot);

  await app.listen({ port: options.port ?? 8787, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
  // "localhost" may resolve to ::1: the same handler listens there on the same port.
  const v6 = http.createServer((req, res) => app.server.emit('request', req, res));
  await new Promise<void>((resolve) => {
    v6.once('error', () => resolve()); // no IPv6 loopback here: 127.0.0.1 alone serves
    v6.listen(port, '::1', () => resolve());
  });

  return {
    app,
    port,
    url: ctx.shopOrigin(),
    channelUrl: ctx.channelOrigin(),
    state,
    close: async () => {
      v6.closeAllConnections();
      v6.close();
      await app.close();
    },
  };
}
