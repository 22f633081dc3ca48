// Browser: the test-mode sheet of a payment provider (UnionPay, Octopus, a payment app). The
// amount on it is the one the provider holds for the payment, never a figure the page sent, and
// an approval names that amount to the provider, which takes it only when it is the payment's.
import { answerProvider, type ProviderAnswer, providerAmount } from './paymentHook.web';
import { type SheetChoice, type SheetLanguage, sheetAmount, showSheet } from './testSheet.web';

export interface ProviderSheetRequest {
  /** The provider as its services know it ("unionpay", "octopus", "alipayhk"). */
  app: string;
  /** The payment's reference at the provider. */
  order: string;
  title: string;
  /** The lines under the amount (the order, a note). */
  lines: string[];
  approve: string;
  language: SheetLanguage;
}

export interface ProviderOutcome {
  choice: SheetChoice;
  /** The provider's answer to the choice; undefined when it refused it. */
  answered: ProviderAnswer | undefined;
}

/** Shows the sheet, tells the provider the user's choice; undefined when no sheet could be shown. */
export async function askInProvider(request: ProviderSheetRequest): Promise<ProviderOutcome | undefined> {
  const amount = await providerAmount(request.order);
  const choice = await showSheet({
    title: request.title,
    lines: [...(amount === undefined ? [] : [sheetAmount(amount)]), ...request.lines],
    approve: request.approve,
    language: request.language,
  }).catch(() => undefined);
  if (!choice) return undefined;
  return { choice, answered: await answerProvider(request.app, request.order, choice, amount) };
}
