// The notify-me press: the consent saved first when it is missing, then the sign-up.
import { describe, expect, it } from 'vitest';
import { signUpForNotice } from './productNotifyMe';

const product = { item_key: 'k1', emarsys_campaign_id: 'c1' };

/**
 * Stands in for the shop service: `consent` and `signUp` are what the two calls give back, so one
 * row of the table below fixes both answers.
 */
function service(consent: unknown, signUp: unknown) {
  // Both methods push here before they answer, so a call that fails is still recorded and the
  // order of the two can be compared.
  const calls: string[] = [];
  // An Error value becomes a rejected promise, which exercises the catch branches; anything else,
  // undefined included, is a normal answer.
  const answer = (value: unknown) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  return {
    calls,
    updateReceiveMarketing: () => {
      calls.push('consent');
      return answer(consent);
    },
    addSubscribeCampaign: (campaign: string, itemKey: string) => {
      calls.push(`sign-up ${campaign} ${itemKey}`);
      return answer(signUp);
    },
  };
}

describe('a notify-me press', () => {
  // Columns: name, consent already held, answer to saving it, answer to the sign-up, expected
  // outcome, expected calls in order.
  it.each([
    ['with the consent, signed up', true, { status: true }, { status: true }, 'subscribed', ['sign-up c1 k1']],
    [
      'without it, saved and then signed up',
      false,
      { status: true },
      { status: true },
      'subscribed',
      ['consent', 'sign-up c1 k1'],
    ],
    ['without it, refused: no sign-up', false, { status: false }, { status: true }, 'noConsent', ['consent']],
    ['without it, failed to save: no sign-up', false, new Error('down'), { status: true }, 'noConsent', ['consent']],
    [
      'a full campaign',
      true,
      undefined,
      { status: false, error: { rawResponse: { status: 400 } } },
      'full',
      ['sign-up c1 k1'],
    ],
    ['a failed sign-up', true, undefined, new Error('down'), 'failed', ['sign-up c1 k1']],
  ])('%s', async (_name, hadConsent, consent, signUp, outcome, calls) => {
    const shop = service(consent, signUp);
    let consented = 0;
    const result = await signUpForNotice(
      shop as never,
      () => product,
      { sessionToken: 's', qopToken: 'q' },
      hadConsent,
      () => {
        consented += 1;
      },
    );
    expect(result).toBe(outcome);
    expect(shop.calls).toEqual(calls);
    // `onConsent` is due once, and only when the consent was missing and then saved: false with
    // 'subscribed' gives 1, false with 'noConsent' gives 0, and a consent already held gives 0.
    expect(consented).toBe(!hadConsent && outcome !== 'noConsent' ? 1 : 0);
  });

  // Consent is passed as held, so no saving is tried, and the missing product ends the press
  // before the sign-up: the call list stays empty.
  it('without a product shown, signs up for nothing', async () => {
    const shop = service({ status: true }, { status: true });
    const result = await signUpForNotice(
      shop as never,
      () => undefined,
      { sessionToken: '', qopToken: '' },
      true,
      () => {},
    );
    expect(result).toBe('failed');
    expect(shop.calls).toEqual([]);
  });
});
