/*
 * Checks the registration form's rules by calling them with plain objects, so nothing is drawn and
 * no request is sent. The request and login tests read one shared storage state, whose device
 * values must turn up in what is built. Where a rule branches on a mode, a code or an answer, a
 * table runs one assertion per input, including values outside the known range. Casts to `never`
 * let a test pass just the parts of a larger type that the rule reads.
 */
import { describe, expect, it } from 'vitest';
import { freshStorageState } from '../../core/store/storageState';
import {
  completionLogin,
  completionOutcome,
  detailMarks,
  genderRow,
  newMemberBundle,
  registerTitle,
  shownFields,
  socialPrefill,
} from './registerForm';

/**
 * The device config is spread a second time because naming `deviceConfig` replaces the whole
 * nested object, which would lose its other fields. Three distinct values show which one lands
 * under which key.
 */
const storage = {
  ...freshStorageState(),
  language: 'hk' as const,
  deviceConfig: { ...freshStorageState().deviceConfig, deviceId: 'd1', deviceHash: 'h1', sessionToken: 's1' },
};

describe('the server’s texts on the form', () => {
  it('go to the shown fields their keys name, and nowhere else', () => {
    // The server's `given_name` belongs to the field `firstname`, the number 5 must come out as
    // the text "5", and `other` names no field and is dropped.
    const details = { email: 'taken', given_name: 'too long', mobile: 5, other: 'x' };
    expect(detailMarks(details, shownFields({ isRegister: true }))).toEqual([
      ['email', 'taken'],
      ['firstname', 'too long'],
      ['mobile', '5'],
    ]);
    // Mode "3" shows just the three name fields, so the e-mail and mobile texts are dropped
    // although their keys are known.
    expect(detailMarks(details, shownFields({ userConfirmTnc: '3' }))).toEqual([['firstname', 'too long']]);
    expect(detailMarks(undefined, shownFields({ isRegister: true }))).toEqual([]);
  });
});

describe('a social account’s gender', () => {
  // Codes count from one and rows from zero, so "3" gives 2. "4" is out of range and "x" is not a
  // number; both fall back to row 0.
  it.each([
    ['1', 0],
    ['3', 2],
    ['4', 0],
    ['x', 0],
  ])('code %s is row %i', (code, row) => {
    expect(genderRow(code)).toBe(row);
  });
});

describe('a new member’s request', () => {
  it('carries the shown values, the country, the codes of the boxes and only the enciphered secrets', () => {
    // The mobile keeps its leading space to show that the preview gets it as typed, while the
    // request takes the enciphered "M*" instead.
    const bundle = newMemberBundle(
      {
        values: { firstname: 'Wing', surname: 'Lee', nickname: 'W', email: 'w@example.com', mobile: ' 91234567' },
        genderRow: 1,
        country: { country_code: 'HK', phone_code: '852' } as never,
        receiveNews: false,
        ecommerceTerms: true,
        socialMediaId: 'fb1',
        ciphered: { password: 'P*', mobile: 'M*' },
      },
      storage,
    );
    // A partial match: keys not listed here, such as the preview's nickname, are not compared. Row
    // 1 becomes gender code "2".
    expect(bundle).toMatchObject({
      member_firstName: 'Wing',
      member_lastName: 'Lee',
      member_country: 'HK',
      member_phone_code: '852',
      member_phone: ' 91234567',
      gender_code: '2',
      isMember: true,
    });
    // The whole request is compared, so an added key with a value fails the test. The boxes travel
    // as text: false is "0", true is "1".
    expect(bundle.memberJsonRequest).toEqual({
      device_id: 'd1',
      device_hash: 'h1',
      device_language: 'hk',
      nickname: 'W',
      gender: '2',
      email: 'w@example.com',
      country_code: 'HK',
      password: 'P*',
      mobile: 'M*',
      surname: 'Lee',
      given_name: 'Wing',
      is_subscribed: '0',
      social_media_id: 'fb1',
      session_token: 's1',
      accepted_ecommerce_tnc: '1',
    });
  });
});

describe('the completion’s login', () => {
  const names = { surname: 'Lee', firstname: 'Wing', nickname: 'W' };
  // Mode "5" is the telling row: any mode other than "2" adds the two names, but the nickname
  // needs a mode that shows its field, "3" or "4".
  it.each([
    ['2', {}],
    ['3', { surname: 'Lee', given_name: 'Wing', new_nickname: 'W' }],
    ['5', { surname: 'Lee', given_name: 'Wing' }],
  ])('mode %s sends the terms with %j', (mode, added) => {
    const login = completionLogin({ userConfirmTnc: mode, userCredentials: 'c' }, storage, names, true);
    expect(login).toEqual({
      session_token: 's1',
      device_id: 'd1',
      device_hash: 'h1',
      user_credentials: 'c',
      device_language: 'hk',
      confirm_login: '0',
      confirm_tnc: '1',
      is_subscribed: '1',
      ...added,
    });
  });

  // Holds everything a sign-in needs; the rows below remove or override parts of it to reach the
  // other outcomes.
  const session = { is_registered: '1', session_token: 's', user_hash: 'u', device_hash: 'd' };
  // Registration is checked first, then `verify`, then the session values. The e-mail row
  // therefore reaches its outcome without a session token, and `type` plays no part.
  it.each([
    ['a full session', { type: 'user_login', data: session }, 'signedIn'],
    [
      'a session without its hashes',
      { type: 'user_login', data: { is_registered: '1', session_token: 's' } },
      'nothing',
    ],
    ['no registration', { type: 'user_login', data: { ...session, is_registered: '0' } }, 'nothing'],
    ['an e-mail to verify', { type: 'x', data: { is_registered: '1', verify: '2', email: 'w@x' } }, 'verifyEmail'],
    ['another verification', { type: 'x', data: { is_registered: '1', verify: '1' } }, 'nothing'],
    ['per-field refusals', { type: 'x', error: { message: 'm', details: { email: 'taken' } } }, 'fieldTexts'],
    ['a refusal', { type: 'x', error: { message: 'closed' } }, 'alert'],
    ['an empty answer', { type: 'x' }, 'nothing'],
  ])('%s leads to %s', (_name, result, kind) => {
    expect(completionOutcome(result as never).kind).toBe(kind);
  });

  // The table above compares kinds alone; here the payload carried with two of them is compared as
  // well.
  it('hands on the address to verify and the refusal’s text', () => {
    expect(completionOutcome({ type: 'x', data: { is_registered: '1', verify: '2', email: 'w@x' } })).toEqual({
      kind: 'verifyEmail',
      email: 'w@x',
    });
    expect(completionOutcome({ type: 'x', error: { message: 'closed' } } as never)).toEqual({
      kind: 'alert',
      message: 'closed',
    });
  });
});

describe('the form’s title', () => {
  const texts = {
    qov_registration_user_registration_label: 'register',
    qov_registration_user_fillin_follow_data: 'names',
  };
  // `isRegister` outranks the mode: with both set, the second row still gets the registration's
  // title.
  it.each([
    [{ isRegister: true }, 'register'],
    [{ isRegister: true, userConfirmTnc: '3' }, 'register'],
    [{ userConfirmTnc: '3' }, 'names'],
    [{ userConfirmTnc: '4' }, 'names'],
    [{ userConfirmTnc: '2' }, ''],
    [{}, ''],
  ])('%j', (params, title) => {
    expect(registerTitle(params, texts)).toBe(title);
  });
});

describe('the prefill of a social account', () => {
  it('takes its texts in the form’s fields, numbers as text, anything else as blank', () => {
    const fill = socialPrefill({ surname: 'Chan', given_name: 'Tai Man', nickname: 7, mobile: 91234567, email: {} });
    expect(fill.texts).toEqual([
      ['surname', 'Chan'],
      ['firstname', 'Tai Man'],
      ['nickname', '7'],
      ['mobile', '91234567'],
      ['email', ''],
    ]);
  });

  // No gender gives undefined, whereas an unknown code gives row 0, so a caller can tell "nothing
  // supplied" from "first row".
  it.each([
    ['no gender', {}, undefined, ''],
    ['a gender code', { gender: '2', country_code: 'HK' }, 1, 'HK'],
    ['an unknown gender code', { gender: 'x' }, 0, ''],
  ])('%s', (_, info, row, country) => {
    const fill = socialPrefill(info);
    expect(fill.genderRow).toBe(row);
    expect(fill.countryCode).toBe(country);
  });
});
