// What an add-to-cart result tells the customer when it is not a success: the shop's refusal
// with its code, or the general failure text when the request itself failed and nobody said so.
import type { AddCartResult } from '../../core/requests/addCart';
import { shopErrorAlert } from '../../core/shop/shopErrors';
import { showAlertOnce } from '../../shell/interaction/alertGate';

/** Alerts a refused or failed add; true when the result was one of those (so nothing else follows). */
export function alertAddCartFailure(result: AddCartResult | undefined, generalFailureText: string): boolean {
  if (result?.error_id) {
    const { title, message } = shopErrorAlert(String(result.error_id));
    showAlertOnce(title, message);
    return true;
  }
  if (result?.failed) {
    if (!result.failureShown) showAlertOnce('', generalFailureText);
    return true;
  }
  return false;
}
