// How a host's membership layer talks to the membership service itself: one JSON POST per
// operation, the service's envelope turned into the host's answer record, and the host's own
// failures with their codes. Shared by the browser host and the phone checks' host double.
import type { MembershipError, MembershipHostFailure, MembershipResult } from '../membership/types';

/** A host call that hangs forever would leave its caller's spinner up. */
export const REQUEST_LIMIT_MS = 60000;

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function hostFailure(code: string, message: string): MembershipHostFailure {
  const failure = new Error(message) as MembershipHostFailure;
  failure.name = 'MembershipHostFailure';
  failure.code = code;
  return failure;
}

function toError(record: Record<string, unknown>): MembershipError {
  const status = record.status;
  const error: MembershipError = {
    message: text(record.message),
    status: typeof status === 'string' || typeof status === 'number' ? status : '0',
  };
  if (isRecord(record.details)) error.details = record.details;
  if (typeof record.code === 'string') (error as { code?: string }).code = record.code;
  return error;
}

/** The service's envelope as a host answer; `type` from the answer, else from the session it holds. */
export function toResult(body: Record<string, unknown>): MembershipResult {
  const data = isRecord(body.data) ? body.data : undefined;
  const type = text(body.type) || (data && text(data.user_hash) !== '' ? 'user_login' : 'user_skip');
  const result: MembershipResult = { type };
  if (data) result.data = data;
  if (isRecord(body.error)) result.error = toError(body.error);
  return result;
}

/** The answer of a page closed without a choice: neither `data` nor `error`. */
export const closedPage = (): MembershipResult => ({ type: 'user_skip' });

/** One operation: the record as JSON to `url`; a refusal is an answer, a broken exchange a failure. */
export async function postToService(
  send: Fetch,
  url: string,
  record: unknown,
  limitMs = REQUEST_LIMIT_MS,
): Promise<MembershipResult> {
  if (typeof url !== 'string' || !/^https?:\/\//.test(url)) {
    throw hostFailure('E_BAD_ADDRESS', 'The membership service address is not usable.');
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), limitMs);
  let response: Response;
  try {
    response = await send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(isRecord(record) ? record : {}),
      signal: abort.signal,
    });
  } catch {
    clearTimeout(timer);
    throw abort.signal.aborted
      ? hostFailure('E_TIMEOUT', 'The membership service did not answer in time.')
      : hostFailure('E_NETWORK', 'The membership service could not be reached.');
  }
  try {
    // The service answers its refusals with 200 or 500 and an error envelope.
    if (!response.ok && response.status !== 500) {
      throw hostFailure(`E_HTTP_${response.status}`, `The membership service answered ${response.status}.`);
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw hostFailure('E_BAD_ANSWER', 'The membership service gave an unreadable answer.');
    }
    if (!isRecord(body)) throw hostFailure('E_BAD_ANSWER', 'The membership service gave an unreadable answer.');
    return toResult(body);
  } finally {
    clearTimeout(timer);
  }
}
