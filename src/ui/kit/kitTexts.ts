// The kit reads a few keys of the language table; a missing key draws the empty text.
export type KitTexts = { readonly [key: string]: unknown };

export function textOf(strings: KitTexts | undefined | null, key: string): string {
  const value = strings?.[key];
  return typeof value === 'string' ? value : '';
}
