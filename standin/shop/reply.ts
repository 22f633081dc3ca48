// The shop's ways of answering: its failure body ({ error_id }), offset paging and query values.
import type { FastifyReply } from 'fastify';

/** Error codes of the shop's error table that the stand-in answers with. */
export const ShopErrors = {
  badParameter: 'QV0400',
  notAuthorised: 'QV0401',
  noPermission: 'QV0403',
  offShelf: 'QV0404',
  conflict: 'QV0409',
  failure: 'QV0500',
  missingParameter: 'QV1001',
  invalidRequest: 'QV1012',
  notEnoughStock: 'QV1017',
  notSupplied: 'QV1018',
  overLimit: 'BP0186',
  registrationFull: 'BP0258',
  notRefundable: 'BP0364',
} as const;

export function shopFailure(reply: FastifyReply, status: number, errorId: string) {
  return reply.code(status).send({ error_id: errorId });
}

export type Query = Record<string, string | string[] | undefined>;

/** A query value as text; absent, repeated or an unfilled template placeholder ("{offset}") is empty. */
export function text(query: Query, name: string): string {
  const v = query[name];
  const s = Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
  return /^\{[^}]*\}$/.test(s) ? '' : s;
}

/** A comma-joined list value. */
export function list(query: Query, name: string): string[] {
  return text(query, name)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export function whole(value: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  if (!/^\d+$/.test(value)) return fallback;
  return Math.min(Number(value), max);
}

export type Page<T> = { results: T[]; num_results: number; more: boolean };

export function page<T>(rows: T[], offsetText: string, hitsText: string, defaultHits = 20, maxHits = 100): Page<T> {
  const offset = whole(offsetText, 0);
  const hits = whole(hitsText, defaultHits, maxHits);
  const results = rows.slice(offset, offset + hits);
  return { results, num_results: rows.length, more: offset + results.length < rows.length };
}
