// The payout request of the identity's second step, field by field in the order the service reads
// them: the identity from step 1, the payout kind and, for a bank transfer, the account.

/** -1 not chosen yet, 0 bank transfer, 1 later. */
export type PaymentKind = -1 | 0 | 1;

export interface PayoutForm {
  sessionToken: string;
  /** From step 1. */
  lastname: string;
  firstname: string;
  hkID: string;
  paymentKind: PaymentKind;
  isHongKongResident: boolean;
  /** The shown fields' texts as typed or chosen; a field not on screen is "". */
  accountName: string;
  accountAddress: string;
  hkBank: string;
  hkAccountNumber: string;
  bankRegion: string;
  swiftCodeType: string;
  swiftCodeNumber: string;
  receivingBank: string;
  receivingBankAddress: string;
  bankAccountNumber: string;
  currency: string;
  interBankInfo: string;
}

export function payoutRequest(form: PayoutForm): Record<string, string> {
  const identity = {
    session_token: form.sessionToken,
    surname: form.lastname,
    given_name: form.firstname,
    identity_number: form.hkID,
  };
  if (form.paymentKind !== 0) return { ...identity, payment_type: '0' };
  const resident = form.isHongKongResident;
  return {
    ...identity,
    payment_type: '1',
    is_hong_kong: resident ? '1' : '0',
    bank_account_owner_name: form.accountName,
    bank_account_owner_address: form.accountAddress,
    bank_name: resident ? form.hkBank : form.receivingBank,
    bank_account_number: resident ? form.hkAccountNumber : form.bankAccountNumber,
    bank_country: resident ? '' : form.bankRegion,
    swift_code_type: resident ? '' : form.swiftCodeType,
    swift_code_number: resident ? '' : form.swiftCodeNumber,
    bank_address: resident ? '' : form.receivingBankAddress,
    bank_currency: resident ? '' : form.currency,
    middle_bank_info: resident ? '' : form.interBankInfo,
  };
}
