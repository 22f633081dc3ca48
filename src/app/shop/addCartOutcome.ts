// What an add-to-cart result tells the customer when it is not a success: the shop's refusal
// with its code, or the general failure text when the request itself failed and nobody said so.
// The texts of the shop's codes come with the first refusal: a start adds nothing to a cart.

import { onDemand } from '../../core/onDemand';
import type { AddCartResult } from '../../core/requests/addCart';
import { SHOP_ERROR_TITLE_PREFIX } from '../../core/shop/shopErrorTitle';
import { showAlertOnce } from '../interaction/alertGate';

const shopErrors = onDemand(() => import('../../core/shop/shopErrors'));

/** The refusal's alert once the code texts are there; their fetch failing leaves the code alone. */
async function alertRefusal(code: string): Promise<void> {
  let alert: { title: string; message: string };
  try {
    alert = (await shopErrors()).shopErrorAlert(code);
  } catch {
    alert = { title: SHOP_ERROR_TITLE_PREFIX + code, message: '' };
  }
  showAlertOnce(alert.title, alert.message);
}

/** Alerts a refused or failed add; true when the result was one of those (so nothing else follows). */
export function alertAddCartFailure(result: AddCartResult | undefined, generalFailureText: string): boolean {
  if (result?.error_id) {
    void alertRefusal(String(result.error_id));
    return true;
  }
  if (result?.failed) {
    if (!result.failureShown) showAlertOnce('', generalFailureText);
    return true;
  }
  return false;
}
