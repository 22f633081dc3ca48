// Shop refusals carry an `error_id`; the alert shows the code in its title and the code's text.
import { SHOP_ERROR_TABLE } from './shopErrorTable';

const byCode = new Map<string, string>();
for (const row of SHOP_ERROR_TABLE) {
  if (!byCode.has(row.error_code)) byCode.set(row.error_code, row.error_msg);
}

/** The text of a shop error code, compared exactly; the empty text for a code not in the table. */
export function getErrorMsg(code: string): string {
  return byCode.get(code) ?? '';
}

import { SHOP_ERROR_TITLE_PREFIX } from './shopErrorTitle';

export { SHOP_ERROR_TITLE_PREFIX };

/** Title and message of the alert for a shop refusal. */
export function shopErrorAlert(code: string): { title: string; message: string } {
  return { title: SHOP_ERROR_TITLE_PREFIX + code, message: getErrorMsg(code) };
}
