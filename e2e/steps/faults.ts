// Faults the stand-in is told to put into its answers (a status, a slow or malformed answer).
import type { Journey } from './harness.ts';

export async function fault(j: Journey, kind: string, match: string, extra: Record<string, unknown> = {}) {
  await j.control('fault', { kind, match, ...extra });
}
