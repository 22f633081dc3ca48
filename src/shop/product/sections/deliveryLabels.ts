// The delivery-mode labels of the product page, with the explanation each one shows when pressed.
// The shop's stored delivery modes may rename a mode and replace its explanation; they are matched
// on the code in lower case.
import type { LocalizedStrings } from '../../../ui/texts/strings';

const EXPLANATIONS: Readonly<Record<string, string>> = {
  shipany_frozen: '由集運公司安排集運送貨到(香港地區)指定地址',
  '3pl': '由Quillo shop集運送貨到(香港地區)指定地址',
  ck: '客戶可到接近300間OK便利店(香港地區)取貨',
  delivery: '由供應商安排香港地區送貨',
};
const OTHER_EXPLANATION = '客戶需親自到供應商門市取貨';

export interface DeliveryLabel {
  code: string;
  /** Text key, and the name of the mode's icon. */
  key: string;
  name: string;
  explanation: string;
}

interface StoredMode {
  type?: unknown;
  display?: { name?: unknown; description?: unknown } | null;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function deliveryLabels(
  codes: unknown,
  storedModes: readonly unknown[] | null | undefined,
  strings: LocalizedStrings | Record<string, unknown>,
): DeliveryLabel[] {
  const list = Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string') : [];
  return list.map((code) => {
    const lower = code.toLowerCase();
    const key = lower === '3pl' ? 'PL' : code;
    const keyed = (strings as Record<string, unknown>)[key];
    let name = typeof keyed === 'string' ? keyed : key;
    let explanation = EXPLANATIONS[lower] ?? OTHER_EXPLANATION;
    const stored = (storedModes ?? []).find((m) => (m as StoredMode | null)?.type === lower) as StoredMode | undefined;
    if (filled(stored?.display?.description)) explanation = stored.display.description;
    if (filled(stored?.display?.name)) name = stored.display.name;
    return { code, key, name, explanation };
  });
}
