/**
 * Turns setTimeout into a promise that resolves after ms milliseconds.
 */
export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
