// The chat services' web pages that the live chat opens in a new browser tab: the click-to-chat
// page with the number and the greeting it was given, and the shop's messenger page.
import type { FastifyInstance } from 'fastify';

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;

const text = (query: unknown, name: string): string => {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

export default function chatPages(app: FastifyInstance) {
  app.get('/chat/whatsapp/send', async (req, reply) => {
    const phone = text(req.query, 'phone');
    const greeting = text(req.query, 'text');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'WhatsApp',
          `<h1>WhatsApp</h1><p>+<span id="chat-phone">${escapeHtml(phone)}</span></p><p id="chat-text">${escapeHtml(greeting)}</p>`,
        ),
      );
  });
  app.get<{ Params: { name: string } }>('/chat/messenger/:name', async (req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Messenger', `<h1>Messenger</h1><p id="chat-page">${escapeHtml(req.params.name)}</p>`)),
  );
}
