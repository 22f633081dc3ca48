// Reading values out of a link's query, the two ways the app does it.

/**
 * The first-pair lookup: in the text between the first and a second "?", the first "&"-pair whose
 * name is `name` gives the text between its first and second "=", not decoded. The empty text
 * when the link has no query or no such pair (or the pair has no "=").
 */
export function firstPairValue(link: string, name: string): string {
  const parts = link.split('?');
  if (parts.length < 2 || parts[1] === '') return '';
  for (const pair of parts[1].split('&')) {
    const pieces = pair.split('=');
    if (pieces[0] === name) return pieces[1] ?? '';
  }
  return '';
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of a query parameter: none when absent, the empty text when it has no "=", else the
 * text up to the next "&" or "#", "+" read as a blank, percent-decoded (none when undecodable).
 */
export function getParameterByName(name: string, url: string): string | null {
  const match = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (match[2] === undefined) return '';
  try {
    return decodeURIComponent(match[2].replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The names of the "&"-pairs after the first "?" (each the text before its first "="). Only the
 * query counts: a fragment ("#" and what follows) is no part of it.
 */
export function queryPairNames(link: string): string[] {
  const bare = link.split('#')[0];
  const at = bare.indexOf('?');
  if (at < 0) return [];
  return bare
    .slice(at + 1)
    .split('&')
    .map((pair) => pair.split('=')[0]);
}
