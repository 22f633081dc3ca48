// The stand-in's log of the requests it was sent, and readers of it by path.
import type { Page } from 'playwright-core';
import type { Journey } from './harness.ts';

export type Recorded = { method: string; url: string; headers: Record<string, string>; body: unknown };

/** A path, a pattern of paths, or a test of the path. */
export type PathMatch = string | RegExp | ((path: string) => boolean);

export const pathOf = (r: Recorded) => r.url.split('?')[0];

/** Paths that end so. */
export const ending = (end: string) => (path: string) => path.endsWith(end);

const matches = (path: string, match: PathMatch) =>
  typeof match === 'string' ? path === match : typeof match === 'function' ? match(path) : match.test(path);

/** Every request the stand-in was sent since the reset, oldest first: of the journey's, or of the one serving the page. */
export async function requests(from: Journey | Page): Promise<Recorded[]> {
  const origin = 'standin' in from ? from.standin.url : new URL(from.url()).origin;
  return (await (await fetch(`${origin}/__standin/requests`)).json()) as Recorded[];
}

/** The requests to the path (with the method, when one is given), oldest first. */
export async function sentTo(from: Journey | Page, path: PathMatch, method?: string): Promise<Recorded[]> {
  return (await requests(from)).filter(
    (r) => matches(pathOf(r), path) && (method === undefined || r.method === method),
  );
}

/** The bodies of the requests to the path, oldest first. */
export async function bodiesTo(from: Journey | Page, path: PathMatch, method?: string) {
  return (await sentTo(from, path, method)).map((r) => r.body as Record<string, unknown>);
}

/** The query values of the requests to the path, oldest first. */
export async function queriesOf(from: Journey | Page, path: PathMatch): Promise<URLSearchParams[]> {
  return (await sentTo(from, path)).map((r) => new URL(`http://x${r.url}`).searchParams);
}
