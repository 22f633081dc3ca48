// The terms page of a live event: one HTML document with the shop's fixed style sheet in its head
// and the event's terms, as the server sends them, for its body.

const STYLE_SHEET = `
body { margin: 0; font-family: sans-serif; font-size: 14px; color: #333333; }
.pen-red { color: #e71313; }
.pen-green { color: #128a00; }
.pen-yellow { color: #ff0; }
.marker-yellow { background-color: #ff0; }
.marker-pink { background-color: #fc7899; }
.marker-green { background-color: #62f962; }
.marker-blue { background-color: #62f962; }
.marker-red { background-color: #fd6b4a; }
.text-tiny { font-size: 0.7em; }
.text-small { font-size: 0.85em; }
.text-big { font-size: 1.4em; }
.text-huge { font-size: 1.8em; }
.v_html p { margin: 0 0 8px; }
.v_html h1 { font-size: 1.6em; margin: 8px 0; }
.v_html h2 { font-size: 1.4em; margin: 8px 0; }
.v_html h3 { font-size: 1.2em; margin: 8px 0; }
.v_html strong, .v_html b { font-weight: bold; }
.v_html img { width: 100%; max-width: 100%; height: auto; }
.v_html video, .v_html iframe { max-width: 100%; }
.v_html a { color: #fd6b4a; text-decoration: none; }
`;

export function termsDocument(terms: unknown): string {
  const body = typeof terms === 'string' ? terms : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${STYLE_SHEET}</style></head><body>${body}</body></html>`;
}

/** A message of the terms page: percent-decoded; only an http(s) address is a link to open. */
export function termsLink(message: string): string | undefined {
  let text: string;
  try {
    text = decodeURIComponent(message);
  } catch {
    return undefined;
  }
  return /^https?:\/\//i.test(text) ? text : undefined;
}
