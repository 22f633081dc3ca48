// Pages around the membership screens: the shop's privacy and cookie pages (shop page host,
// eShopPage), the channel's privacy-notice document, and the streaming service's sign-in page,
// which hands the app a token for its account through the app's own callback link.
import type { FastifyInstance } from 'fastify';
import { type Rec, text } from '../apiResult.ts';
import type { StandinContext } from '../context.ts';
import { issueSocialToken } from '../socialAccounts.ts';

/** Each page a different length, so the app's measured height tells them apart. */
const CONTENT_PAGES: Record<string, { title: string; paragraphs: number; script?: string }> = {
  privacydeclarationbrief: { title: '私隱聲明摘要 Privacy notice overview', paragraphs: 3 },
  privacydeclarationfull: { title: '私隱聲明 Privacy notice', paragraphs: 14 },
  // Posts a message of its own that is not a height.
  pics: {
    title: '收集個人資料聲明 Personal information collection statement',
    paragraphs: 7,
    script: `setTimeout(function () { window.postMessage('42 items', '*'); }, 50);`,
  },
  cookiespolicy: { title: 'Cookies 政策 Cookies policy', paragraphs: 5 },
};

const PARAGRAPH =
  '本公司會按照《個人資料（私隱）條例》的規定處理你的個人資料。We handle your personal data as the ordinance requires.';

function contentPage(title: string, paragraphs: number, script = ''): string {
  const body = Array.from({ length: paragraphs }, (_, i) => `<p>${i + 1}. ${PARAGRAPH}</p>`).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:8px;font-size:14px;line-height:1.5}</style></head><body><h1 id="page-title" style="font-size:18px">${title}</h1>${body}<script>${script}</script></body></html>`;
}

/** A page with nothing in it: it measures 0. */
const EMPTY_PAGE =
  '<!doctype html><html style="height:0;overflow:hidden"><head><meta charset="utf-8"></head><body style="margin:0;height:0"></body></html>';

// A minimal one-page PDF document.
const PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

const esc = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

type PagesState = { emptyPages: Set<string>; streamingEmail: string };

const pagesState = (ctx: StandinContext) =>
  ctx.state.slot<PagesState>('membership.pages', () => ({
    emptyPages: new Set(),
    streamingEmail: 'member@example.com',
  }));

export default function membershipPages(app: FastifyInstance, ctx: StandinContext) {
  const record = (body: unknown): Rec =>
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Rec) : {};
  /** {page, empty}: the content page shows nothing (it then measures 0), or again its text. */
  ctx.seeders.set('membership.contentPage', (body) => {
    const { page, empty } = record(body);
    const pages = pagesState(ctx).emptyPages;
    if (empty === true) pages.add(text(page));
    else pages.delete(text(page));
  });
  /** {email}: the streaming-service account its sign-in page hands out (a member of that address). */
  ctx.seeders.set('membership.streamingAccount', (body) => {
    pagesState(ctx).streamingEmail = text(record(body).email);
  });

  for (const [name, page] of Object.entries(CONTENT_PAGES)) {
    app.get(`/content/${name}`, async (_req, reply) => {
      reply.type('text/html; charset=utf-8');
      return pagesState(ctx).emptyPages.has(name) ? EMPTY_PAGE : contentPage(page.title, page.paragraphs, page.script);
    });
  }

  app.get('/eu_privacy_notice_*', async (req, reply) => {
    const lang = /^\/eu_privacy_notice_(hk|cn|en)\.pdf$/.exec(req.url.split('?')[0])?.[1];
    if (!lang) return reply.code(404).send('');
    return reply.type('application/pdf').send(PDF);
  });

  // The streaming service's sign-in page for the app (the app's web fallback when its own app
  // is missing). Granting sends the app's callback link, with a token for the account, to the
  // page that shows this one.
  app.get<{ Params: { lang: string } }>('/vexaplus/:lang/qovn', async (req, reply) => {
    if (!['tc', 'en'].includes(req.params.lang)) return reply.code(404).send('');
    const en = req.params.lang === 'en';
    const email = pagesState(ctx).streamingEmail;
    const token = issueSocialToken(ctx.state, '5', { email });
    const callback = `quilloshop://login/vexaplus?tok=${encodeURIComponent(token)}`;
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Vexaplus</title><style>body{font-family:sans-serif;text-align:center;padding:24px}button{font-size:16px;padding:10px 24px;border-radius:20px;border:0;background:#6a2bd8;color:#fff}</style></head><body>
<h1 id="page-title">Vexaplus</h1>
<p id="account">${esc(email)}</p>
<p>${en ? 'Sign in to Quillo shop with this account?' : '以此帳戶登入 Quillo shop？'}</p>
<button id="grant" type="button">${en ? 'Allow' : '允許'}</button>
<script>
document.getElementById('grant').addEventListener('click', function () {
  window.parent.postMessage(${JSON.stringify(callback)}, '*');
});
</script></body></html>`;
  });
}
