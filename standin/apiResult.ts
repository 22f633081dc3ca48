// The answer envelope of the membership and community servers, and small helpers their routes share.
import type { FastifyRequest } from 'fastify';
import type { StandinContext } from './context.ts';

export type Rec = Record<string, unknown>;

export const ok = (data: unknown) => ({ data });

/** A refusal as those servers send it: status is a number written as text. */
export function refuse(message: string, status = '400', details?: Rec) {
  return { error: details ? { message, status, details } : { message, status } };
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export function bodyOf(req: FastifyRequest): Rec {
  const body = req.body;
  return body && typeof body === 'object' && !Buffer.isBuffer(body) && !Array.isArray(body) ? (body as Rec) : {};
}

/** Fixture texts name the stand-in's origins as {shop} and {channel}; the port is known only at run time. */
export function withOrigins<T>(value: T, ctx: StandinContext): T {
  if (typeof value === 'string') {
    return value.replaceAll('{shop}', ctx.shopOrigin()).replaceAll('{channel}', ctx.channelOrigin()) as T;
  }
  if (Array.isArray(value)) return value.map((v) => withOrigins(v, ctx)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigins(v, ctx)])) as T;
  }
  return value;
}

/** Paging by a text cursor: the empty cursor is the first page, else the items after the one whose key equals it. */
export function pageAfter<T>(items: T[], skip: unknown, keyOf: (item: T) => string, size: number): T[] {
  const cursor = text(skip);
  if (!cursor) return items.slice(0, size);
  const at = items.findIndex((item) => keyOf(item) === cursor);
  if (at >= 0) return items.slice(at + 1, at + 1 + size);
  // An unknown cursor of epoch milliseconds: the items older than it (lists are newest first).
  const limit = Number(cursor);
  if (!Number.isFinite(limit)) return [];
  return items.filter((item) => Number(keyOf(item)) < limit).slice(0, size);
}
