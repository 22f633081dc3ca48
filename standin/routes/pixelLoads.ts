// What the shop's pixel endpoint was sent, for tests: every page load of /pixel (the app's pixel
// web view), in order, with its query pairs as sent and its session header.
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';

export type PixelLoad = {
  url: string;
  /** The query pairs in their order, decoded. */
  query: [string, string][];
  /** The "X-QOP-SESSION-JWT" header; undefined when it was not sent. */
  sessionJwt: string | undefined;
};

export default function pixelLoads(app: FastifyInstance, ctx: StandinContext) {
  app.get(
    '/__standin/pixels',
    async (): Promise<PixelLoad[]> =>
      ctx.state.requests
        .filter((r) => r.method === 'GET' && (r.url === '/pixel' || r.url.startsWith('/pixel?')))
        .filter((r) => !String(r.headers['content-type'] ?? '').startsWith('application/json'))
        .map((r) => {
          const header = r.headers['x-qop-session-jwt'];
          const search = r.url.includes('?') ? r.url.slice(r.url.indexOf('?') + 1) : '';
          return {
            url: r.url,
            query: [...new URLSearchParams(search)],
            sessionJwt: Array.isArray(header) ? header.join(',') : header,
          };
        }),
  );
}
