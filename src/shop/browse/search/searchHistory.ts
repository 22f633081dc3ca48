// The product search history: at most five texts, oldest first; a repeated text moves to the end.
export const HISTORY_SIZE = 5;

export function appendSearchHistory(history: readonly string[], text: string): string[] {
  const next = [...history];
  const at = next.lastIndexOf(text);
  if (at >= 0) next.splice(at, 1);
  else if (next.length >= HISTORY_SIZE) next.shift();
  next.push(text);
  return next;
}
