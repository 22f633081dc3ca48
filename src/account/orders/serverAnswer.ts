// What a failed shop request carries of the server's answer: whether there was one, and the
// shop's `error_id` in its body. A body that is not JSON has no code, and reading it never throws.
import { Exception } from '../../api/errorKinds';
import { HttpResponse } from '../../api/httpResponse';

/** The server's answer a failure carries, when the server answered at all. */
export function serverAnswerOf(failure: unknown): HttpResponse | undefined {
  if (!(failure instanceof Exception)) return undefined;
  return failure.rawResponse instanceof HttpResponse ? failure.rawResponse : undefined;
}

/** The shop's error code in the answer's body, or undefined (no answer, no JSON, no code). */
export async function serverErrorId(failure: unknown): Promise<string | undefined> {
  const answer = serverAnswerOf(failure);
  if (!answer) return undefined;
  try {
    const body = (await answer.json()) as { error_id?: unknown } | null;
    const code = body?.error_id;
    return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
  } catch {
    return undefined;
  }
}

/** A refusal of this account (it may not see the order): the shop answered 401, 403 or 404. */
export function isAccountRefusal(failure: unknown): boolean {
  const status = serverAnswerOf(failure)?.status;
  return status === 401 || status === 403 || status === 404;
}

/** The refund was taken: the shop answered something, not an empty body or an empty record. */
export function isRefundAnswered(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return false;
  return !(typeof answer === 'object' && Object.keys(answer as object).length === 0);
}
