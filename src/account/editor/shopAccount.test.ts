/*
 * Checks the account editor's pure functions by handing them plain records and comparing what
 * comes back, with no network, store or screen involved. The save-body table and the basic checks
 * lay a few changes over a blank profile, so a result shows the effect of those fields alone. The
 * card tests send two gateway-shaped answers through one merge and look at order, filtering and
 * masking. The fixtures are only read, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  basicInvalid,
  birthYears,
  blankProfile,
  buildCardList,
  cardBrand,
  type EditorProfile,
  isBirthdayEditable,
  passwordMarks,
  readProfile,
  saveBody,
} from './shopAccount';

/**
 * The blank base has empty names, gender 0, both birthday parts 0 and no address list, which by
 * itself yields an empty save body.
 */
const profile = (changes: Partial<EditorProfile>): EditorProfile => ({ ...blankProfile(), ...changes });

describe('the profile save body', () => {
  it.each([
    ['an empty surname and gender 0 are left out', { first_name: '明', gender: 0 }, { first_name: '明' }],
    [
      'all set, in order',
      { sur_name: '陳', first_name: '明', gender: 3, birthday_month: 6, birthday_year: 1988 },
      { sur_name: '陳', first_name: '明', gender: 3, birthday_month: 6, birthday_year: 1988 },
    ],
    ['a null birthday part is sent as null', { birthday_month: null, birthday_year: 0 }, { birthday_month: null }],
    ['an empty address list is sent', { shipping_address: [] }, { shipping_address: [] }],
  ])('%s', (_name, changes, body) => {
    // The key lists are compared as well because `toEqual` ignores key order and keys holding
    // undefined; the second check fails if a left-out field comes back as undefined or the order
    // changes.
    const sent = saveBody(profile(changes as Partial<EditorProfile>));
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  // These four fields are filled but have no rule in `saveBody`, and the rest is blank, so nothing
  // remains to send.
  it('never sends what the shop keeps itself', () => {
    const sent = saveBody(profile({ name: 'x', email: 'a@b', session_jwt: 'jwt', userid: '1' }));
    expect(sent).toEqual({});
  });

  // `readProfile` removes `shipping_address` when the answer holds no array. That differs from the
  // empty list in the table above, which is sent.
  it('a profile without an address list sends none', () => {
    expect(saveBody(readProfile({ userid: '1', sur_name: '陳' }))).toEqual({ sur_name: '陳' });
  });
});

describe('the basic tab checks', () => {
  // Each row breaks exactly one rule and keeps the others valid, so a check that marks too much
  // fails too.
  it.each([
    [
      'a surname of blanks',
      { sur_name: '  ', first_name: '明', gender: 1, birthday_month: 1, birthday_year: 1990 },
      'sur_name',
    ],
    ['no gender', { sur_name: '陳', first_name: '明', gender: 0, birthday_month: 1, birthday_year: 1990 }, 'gender'],
    [
      'month 5 without a year',
      { sur_name: '陳', first_name: '明', gender: 1, birthday_month: 5, birthday_year: 0 },
      'birthday',
    ],
  ])('%s is marked', (_name, changes, field) => {
    const marks = basicInvalid(profile(changes as Partial<EditorProfile>));
    expect(
      Object.entries(marks)
        .filter(([, bad]) => bad)
        .map(([key]) => key),
    ).toEqual([field]);
  });

  // Both 0 and null count as unset, and one unset part is enough.
  it('the birthday stays editable while either part is unset', () => {
    expect(isBirthdayEditable({ birthday_month: 5, birthday_year: 0 })).toBe(true);
    expect(isBirthdayEditable({ birthday_month: null, birthday_year: 1990 })).toBe(true);
    expect(isBirthdayEditable({ birthday_month: 5, birthday_year: 1990 })).toBe(false);
  });

  it('the year list runs from this year minus 18 down to minus 150', () => {
    // Half past midnight UTC on 1 January 2027 is still 2026 in zones west of UTC, so reading the
    // local year there would fail. 2027 - 18 = 2009 is the first entry and 2009 - 132 = 1877 the
    // last, which makes 133 years.
    const years = birthYears(new Date(Date.UTC(2027, 0, 1, 0, 30)));
    expect(years).toHaveLength(133);
    expect([years[0], years.at(-1)]).toEqual([2009, 1877]);
  });
});

describe('the saved cards', () => {
  const asiapay = {
    results: [
      { status: 'A', account: '4111********1111', holdername: 'A', accounttype: 'VISA', accountId: 'AP1' },
      { status: 'I', account: '5500********0004', holdername: 'A', accounttype: 'MASTER', accountId: 'AP2' },
    ],
  };
  const stripe = {
    results: [{ id: 'pm_1', card: { iin: '424242', last4: '4242', brand: 'visa' }, metadata: { holder_name: 'B' } }],
  };

  it('lists Stripe cards first, keeps only active AsiaPay cards, and masks the Stripe number', () => {
    const list = buildCardList(asiapay, stripe);
    expect(list.num_returned).toBe(2);
    expect(list.results).toEqual([
      {
        status: 'A',
        account: '424242******4242',
        holdername: 'B',
        accounttype: 'visa',
        accountId: 'pm_1',
        type: 'stripe',
      },
      {
        status: 'A',
        account: '4111********1111',
        holdername: 'A',
        accounttype: 'VISA',
        accountId: 'AP1',
        type: 'asiapay',
      },
    ]);
    // Six leading digits, six stars and four last digits make 16 characters.
    expect(list.results[0].account).toHaveLength(16);
  });

  // One list is undefined and the other has a text where the array belongs; both count as empty
  // instead of throwing.
  it('unreadable lists give no cards', () => {
    expect(buildCardList(undefined, { results: 'x' })).toEqual({ results: [], num_returned: 0 });
  });

  it.each([
    ['visa', 'visa'],
    ['Master', 'mastercard'],
    ['MASTERCARD', 'mastercard'],
    ['amex', undefined],
    [undefined, undefined],
  ])('the brand %s shows the %s picture', (brand, picture) => {
    expect(cardBrand(brand)).toBe(picture);
  });
});

// An unlisted code marks no field, so the result is an empty record and not undefined.
describe('password refusals', () => {
  it.each([
    ['A_10004001', { passwordInvalid: true }],
    ['A_10004003', { newPasswordInvalid: true }],
    ['A_10004004', { newPasswordInvalid: true }],
    ['A_99', {}],
  ])('code %s marks %j', (code, marks) => {
    expect(passwordMarks(code)).toEqual(marks);
  });
});
