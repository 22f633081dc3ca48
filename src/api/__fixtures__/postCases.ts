// The table test every community service shares: a POST of the caller's record, sent unchanged
// with the bearer token, answered with the parsed result and where it went.
import { expect } from 'vitest';
import { bodyOf, type CommunityStandin, seen } from './communityStandin';

type Answer = { uri?: string; data?: unknown; error?: unknown };

export async function expectPostedUnchanged(
  t: CommunityStandin,
  sessionToken: string,
  call: (body: Record<string, unknown>) => Promise<Answer>,
  path: string,
  body: Record<string, unknown>,
): Promise<Answer> {
  const answer = await call(body);
  const [sent] = seen(t.standin, path);
  expect(sent?.method).toBe('POST');
  expect(sent.headers.authorization).toBe(`Bearer ${sessionToken}`);
  expect(bodyOf(sent)).toEqual(body);
  expect(answer.uri).toBe(`${t.standin.url}${path}`);
  expect(answer.data !== undefined || answer.error !== undefined).toBe(true);
  return answer;
}

/** The service's operation of that name as a plain call, for tables of operation names. */
export function operation<S>(service: S, method: keyof S): (...records: Record<string, unknown>[]) => Promise<Answer> {
  const call = service[method] as unknown as (...records: Record<string, unknown>[]) => Promise<Answer>;
  return (...records) => call.apply(service, records);
}
