// The live room's gift rules: which gifts are on offer in which order, the balance check before a
// gift is sent, and the request id that tells a repeat of one send from a second gift.

export interface GiftIcon {
  name?: string;
  price?: number | string;
  /** Android: the picture file's path. */
  path?: string;
  /** iOS: the picture's file name in the documents directory. */
  imageName?: string;
  [field: string]: unknown;
}

/** Gift key to gift; under `arr`, the keys to show in order. */
export type GiftIconMap = { arr?: readonly string[] } & { [key: string]: GiftIcon | readonly string[] | undefined };

/** The gifts of `arr` in order that the map holds; nothing without `arr`. */
export function orderedGifts(map: GiftIconMap | null | undefined): GiftIcon[] {
  const order = map?.arr;
  if (!map || !Array.isArray(order)) return [];
  return order.flatMap((key) => {
    if (key === 'arr' || !Object.hasOwn(map, key)) return [];
    const gift = map[key];
    return gift && typeof gift === 'object' && !Array.isArray(gift) ? [gift as GiftIcon] : [];
  });
}

/** A price or a balance that reads as a number: a finite number, or a text of one. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Whether the balance pays for the gift; anything that does not read as a number refuses. */
export function canAfford(price: unknown, balance: unknown): boolean {
  const p = readNumber(price);
  const b = readNumber(balance);
  return p !== undefined && b !== undefined && p <= b;
}

/** A request id for one confirmed send: unique enough per member, with no platform randomness source needed. */
export function newGiftRequestId(now = Date.now(), random = Math.random): string {
  const part = () => Math.floor(random() * 2 ** 32).toString(36);
  return `gift-${now.toString(36)}-${part()}${part()}`;
}
