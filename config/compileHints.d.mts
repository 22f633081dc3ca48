/**
 * Types the plain JavaScript chunk hints for TypeScript callers.
 */
export const COMPILE_ALL_HINT: string;
export function compiledOnArrival(chunk: { name: string; moduleIds: readonly string[] }): boolean;
export function compileHint(chunk: { name: string; moduleIds: readonly string[] }): string;
