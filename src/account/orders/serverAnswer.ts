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
