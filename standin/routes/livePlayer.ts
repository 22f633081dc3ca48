// The streaming provider's player page, on a third origin (the player's, http://[::1]:<port>),
// like the real provider's own site. It checks the signed address the app builds: `Sign` is the
// MD5 of the signing key, `UserId` and `Timestamp`, the time stamp recent. It shows what it
// read (signature, nickname, whether its frame may autoplay) and links to a product of the shop,
// a page of the channel (with campaign fields) and another page of its own.
//
// In a frame of the browser's web view the page cannot be watched by the app, so, as the web view
// layer asks of pages of another origin, it posts each link it is asked to follow to its parent
// ({ "webViewNavigation": address }) and follows none itself.
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { md5 } from 'js-md5';
import { settingsFile } from '../../config/settingsFile.mjs';
import type { StandinContext } from '../context.ts';
import { shopOf } from '../shop/shoppers.ts';

/** How old a time stamp may be (either way) for the page to take it. */
const TIMESTAMP_WINDOW_MS = 10 * 60_000;

const escapeHtml = (value: unknown): string => String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const onPlayerOrigin = (req: FastifyRequest): boolean => /^\[::1\]/.test(String(req.headers.host ?? ''));

/** The signing keys of the environments the app may run in (a setting, as in the app). */
function signingKeys(): string[] {
  try {
    const settings = JSON.parse(readFileSync(settingsFile(), 'utf8')) as {
      env?: Record<string, Record<string, unknown>>;
    };
    return Object.values(settings.env ?? {})
      .map((record) => record.bytedanceSecretKey)
      .filter((key): key is string => typeof key === 'string' && key !== '');
  } catch {
    return [];
  }
}

/** The nickname as sent: Base64 of its UTF-8 bytes; undefined when it does not decode. */
function decodeNickname(value: string): string | undefined {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(value, 'base64'));
  } catch {
    return undefined;
  }
}

export type SignCheck = 'accepted' | 'refused' | 'expired' | 'missing';

export function checkSign(query: Record<string, string>, keys: readonly string[], now: number): SignCheck {
  const { Sign: sign, UserId: userId, Timestamp: timestamp } = query;
  if (!sign || !userId || !timestamp) return 'missing';
  if (!keys.some((key) => md5(`${key}${userId}${timestamp}`) === sign)) return 'refused';
  const at = Number(timestamp);
  if (!/^\d{13}$/.test(timestamp) || Math.abs(now - at) > TIMESTAMP_WINDOW_MS) return 'expired';
  return 'accepted';
}

const LINK_CLIENT = `
document.addEventListener('click', function (event) {
  var link = event.target.closest && event.target.closest('a[href]');
  if (!link || window.parent === window) return;
  event.preventDefault();
  window.parent.postMessage(JSON.stringify({ webViewNavigation: link.href }), '*');
}, true);
var policy = document.permissionsPolicy || document.featurePolicy;
document.getElementById('player-autoplay').textContent = !policy
  ? 'autoplay unknown'
  : policy.allowsFeature('autoplay') ? 'autoplay allowed' : 'autoplay blocked';
`;

export default function livePlayer(app: FastifyInstance, ctx: StandinContext) {
  app.get<{ Params: { id: string }; Querystring: Record<string, string> }>('/live/player/:id', async (req, reply) => {
    if (!onPlayerOrigin(req)) return reply.code(404).send('not found');
    const query = req.query ?? {};
    const id = req.params.id;
    const event = shopOf(ctx).catalogue.liveEvents.find((e) => e.id === id);
    const product = shopOf(ctx).catalogue.products[0];
    const sign = id === 'extra' ? 'missing' : checkSign(query, signingKeys(), Date.now());
    const nickname = decodeNickname(query.Nickname ?? '');
    const title = event ? String(event.name ?? id) : id;
    const links = [
      ['player-product', `${ctx.shopOrigin()}/items/${product?.item_id ?? ''}`, '商品'],
      [
        'player-channel',
        `${ctx.channelOrigin()}/programme/live-night?utm_source=live&utm_medium=player&utm_campaign=${encodeURIComponent(id)}`,
        '頻道',
      ],
      ['player-elsewhere', `${ctx.playerOrigin()}/live/player/extra`, '更多直播'],
    ];
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;background:#111;color:#fff}main{padding:16px}a{display:block;color:#fd6b4a;margin:12px 0;font-size:18px}.stage{height:220px;background:#333;display:flex;align-items:center;justify-content:center}</style></head>
<body><div class="stage"><span id="player-title">${escapeHtml(title)}</span></div><main>
<p id="player-sign">signature ${sign}</p>
<p id="player-nickname">${nickname === undefined ? 'nickname unreadable' : escapeHtml(nickname)}</p>
<p id="player-user">${escapeHtml(query.UserId ?? '')}</p>
<p id="player-autoplay"></p>
${links.map(([testId, href, label]) => `<a id="${testId}" href="${escapeHtml(href)}">${label}</a>`).join('\n')}
</main><script>${LINK_CLIENT}</script></body></html>`;
  });
}
