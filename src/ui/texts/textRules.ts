// How readers use some texts: the "{1}" value slot and the delivery-mode labels.
import type { LocalizedStrings } from './strings';

/** The one value slot a text may hold. */
export const PLACEHOLDER = '{1}';

/** The text with its first "{1}" replaced by the value's text form; a text without one stays as it is. */
export function fillPlaceholder(text: string, value: string | number): string {
  const at = text.indexOf(PLACEHOLDER);
  return at < 0 ? text : text.slice(0, at) + String(value) + text.slice(at + PLACEHOLDER.length);
}

/** The delivery-mode codes of shop items that have a label in the tables. */
export type DeliveryModeKey = 'PL' | 'delivery' | 'pickup' | 'shipany_frozen' | 'CK';

const DELIVERY_MODE_KEYS: readonly DeliveryModeKey[] = ['PL', 'delivery', 'pickup', 'shipany_frozen', 'CK'];

/**
 * The key that holds a delivery mode's label: "3PL" reads `PL`, the other codes read the key
 * equal to the code. Only the delivery-mode keys count, so no other code reaches another text.
 */
export function deliveryModeKey(code: string): DeliveryModeKey | undefined {
  const key = code === '3PL' ? 'PL' : code;
  return DELIVERY_MODE_KEYS.find((candidate) => candidate === key);
}

/**
 * The label of a delivery mode: the shop's own display name for the code when its settings
 * carry one, else the table text; undefined for a code without a key.
 */
export function deliveryModeLabel(
  table: LocalizedStrings,
  code: string,
  displayName?: string | null,
): string | undefined {
  const key = deliveryModeKey(code);
  if (key === undefined) return undefined;
  return displayName ? displayName : table[key];
}
