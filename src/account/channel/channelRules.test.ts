/*
 * Exercises the rules behind the account screens as plain functions: building the account page
 * address, shaping the profile update, and deciding what a form may send or show as chosen.
 * Nothing is rendered; small literal objects go in and the returned values are compared. The
 * fixtures are shared within a group and spread into new objects where a case needs a variation,
 * so no case depends on another having run first.
 */
import { describe, expect, it } from 'vitest';
import { presetsOf } from './ChangeBackgroundScreen';
import { passwordFormReady } from './ChangePasswordScreen';
import { preselect } from './ChangePhoneScreen';
import { giveUpText, profileUpdateBody } from './MyAccountEditNameScreen';
import { accountPageUrl, deviceIdOf } from './MyAccountScreen';

const template =
  'http://shop/app/my/address?lang={1}&userID={2}&appName={3}&operatingSystem={4}&deviceID={5}&token={6}';
/**
 * The cast to `never` lets this partial object pass for the full storage type, so it has to carry
 * whatever fields the address builder reads.
 */
const storage = (userId: string, sessionToken: string) =>
  ({ language: 'en', user: { user_id: userId }, deviceConfig: { sessionToken } }) as never;

// An id of one character counts as no member: '7' and '' both give `userID=guest`, while '10001'
// is sent as it is.
describe('the account page address', () => {
  it.each([
    ['a member on Android', '10001', 'android', 'userID=10001&appName=QuilloShopAndroid&operatingSystem=Android'],
    ['a one-character id as a guest', '7', 'android', 'userID=guest'],
    ['no id as a guest, on iOS', '', 'ios', 'userID=guest&appName=ZedezuZavodAD&operatingSystem=iOS'],
  ])('%s', (_name, userId, platform, part) => {
    expect(accountPageUrl(template, storage(userId, 't'), 'dev', platform)).toContain(part);
  });

  // Encoding twice would turn `%2B` into `%252B`, and not encoding would make `+` read back as a
  // space. The last expectation therefore parses the address and wants the original token back.
  it('encodes the session token once and takes the device id given', () => {
    const url = accountPageUrl(template, storage('10001', 'a+b/c='), deviceIdOf(''), 'android');
    expect(url).toContain('token=a%2Bb%2Fc%3D');
    expect(url).toContain('deviceID=00000000-0000-0000-0000-000000000000');
    expect(url).toContain('lang=en');
    expect(new URL(url).searchParams.get('token')).toBe('a+b/c=');
  });
});

describe('the name update', () => {
  const params = {
    user_info: { n_user_nickname: '小明', n_user_country: '' },
    profileMeData: { user_country: '澳門' },
    countryList: [
      { country_name: '香港', country_code: 'hk' },
      { country_name: '澳門', country_code: 'mo' },
    ],
  };

  // Comparing `Object.keys` with an array also pins the order of the keys, which `toMatchObject`
  // would ignore. The country comes from `profileMeData`, not from the empty `n_user_country`: 澳門
  // is looked up by name and sent as 'mo'.
  it('sends every key in order, the names from the form, the country from the list', () => {
    const body = profileUpdateBody(params, 'd-1', '陳', '小明');
    expect(Object.keys(body)).toEqual([
      'device_id',
      'n_user_media_id',
      'n_user_nickname',
      'n_user_description',
      'n_user_birthday',
      'n_user_horoscope',
      'n_user_country',
      'n_user_homepage',
      'n_user_facebook',
      'n_user_instagram',
      'n_user_weibo',
      'n_user_given_name',
      'n_user_surname',
    ]);
    expect(body).toMatchObject({ device_id: 'd-1', n_user_media_id: '', n_user_country: 'mo', n_user_surname: '陳' });
  });

  it('a country no entry names is sent as hk', () => {
    expect(profileUpdateBody({ ...params, profileMeData: { user_country: '火星' } }, 'd', '', '').n_user_country).toBe(
      'hk',
    );
  });

  // A nickname detail replaces the general message and is followed by a line break; without
  // details, the message is joined to the question by a comma.
  it('the give-up question shows the nickname problem, else the message', () => {
    expect(giveUpText({ message: 'bad', details: { n_user_nickname: '太長' } }, '是否放棄填寫')).toBe(
      '太長\n是否放棄填寫 ？',
    );
    expect(giveUpText({ message: 'bad' }, '是否放棄填寫')).toBe('bad, 是否放棄填寫 ？');
  });
});

describe('password, country and background rules', () => {
  it.each([
    [{ current: 'a', next: 'Newpass1', repeat: 'Newpass1' }, true],
    [{ current: 'a', next: 'Newpass1', repeat: 'Newpass2' }, false],
    [{ current: '', next: 'Newpass1', repeat: 'Newpass1' }, false],
  ])('the form %j may be sent: %s', (form, ready) => {
    expect(passwordFormReady(form)).toBe(ready);
  });

  it('preselects by dialling code, or nothing', () => {
    const list = [
      { country_name: '香港', phone_code: '852', country_code: 'hk' },
      { country_name: '澳門', phone_code: '853', country_code: 'mo' },
    ];
    expect(preselect(list, '853')?.country_code).toBe('mo');
    expect(preselect(list, '1')).toBeUndefined();
  });

  // An unknown selected id leaves every preset unmarked instead of falling back to the first, and
  // an answer without presets gives an empty list.
  it('marks the preset in use, and none for an id no preset carries', () => {
    const read = { profile_backgrounds: [{ background_id: 'a', background_url: 'u' }, { background_id: 'b' }] };
    expect(presetsOf({ ...read, selected_background_id: 'b' }).map((p) => p.isSelected)).toEqual([false, true]);
    expect(presetsOf({ ...read, selected_background_id: 'z' }).some((p) => p.isSelected)).toBe(false);
    expect(presetsOf({})).toEqual([]);
  });
});
