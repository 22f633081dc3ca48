import { describe, expect, it } from 'vitest';
import { QOVSymmetricManager } from '../../core/native';
import { inputMarks, shownFields } from '../register/registerForm';
import { createUserCredentials } from './LoginScreen';
import { holdPassword, takePassword } from './passwordHolder';
import { type StreamingCallback, streamingToken } from './streamingSignIn';

const CALLBACK: StreamingCallback = { scheme: 'quilloshop', host: 'login', path: '/vexaplus', tokenParam: 'tok' };

describe('streaming-service callback', () => {
  it.each([
    ['quilloshop://login/vexaplus?tok=abc123', 'abc123'],
    ['quilloshop://login/vexaplus?x=1&tok=a%2Bb', 'a+b'],
    ['quilloshop://login/vexaplus?tok=', undefined],
    ['quilloshop://login/vexaplus', undefined],
    ['quilloshop://login/vexaplus?tok=a&tok=b', undefined],
    ['quilloshop://login/vexaplus/extra?tok=a', undefined],
    ['quilloshop://evil/login/vexaplus?tok=a', undefined],
    ['other://login/vexaplus?tok=a', undefined],
    ['https://login/vexaplus?tok=a', undefined],
    ['quilloshop://user:pw@login/vexaplus?tok=a', undefined],
    ['quilloshop://login/vexaplus?tok=a#frag', undefined],
    ['quilloshop://login/vexaplus=abc', undefined],
    ['not a link', undefined],
  ])('%s gives %j', (link, token) => {
    expect(streamingToken(link, CALLBACK)).toBe(token);
  });

  it('takes nothing while the callback is not configured', () => {
    expect(streamingToken('quilloshop://login/vexaplus?tok=a', { ...CALLBACK, scheme: '' })).toBeUndefined();
  });
});

describe('password holder', () => {
  it('hands the password once, and only for its address', () => {
    holdPassword('a@example.com', ' Secret123 ');
    expect(takePassword('a@example.com')).toBe(' Secret123 ');
    expect(takePassword('a@example.com')).toBe('');
    holdPassword('a@example.com', 'Secret123');
    expect(takePassword('b@example.com')).toBe('');
    expect(takePassword('a@example.com')).toBe('');
  });
});

describe('credential record', () => {
  it('is {"t","u","p"} in this order, enciphered with the access token, the password untrimmed', async () => {
    const key = 'at_test-access-token';
    const ciphered = await createUserCredentials('1', ' a@example.com', ' pw 1 ', key);
    expect(ciphered).not.toContain('"p"');
    expect(await QOVSymmetricManager.decrypt(ciphered, key)).toBe('{"t":"1","u":" a@example.com","p":" pw 1 "}');
  });
});

describe('registration input check', () => {
  const texts = { notFilling: 'blank', passwordDoesntMatch: 'differs' };
  const all = shownFields({ isRegister: true });

  it.each([
    [{ isRegister: true }, all.length],
    [{ userConfirmTnc: '3' }, 3],
    [{ userConfirmTnc: '4' }, 3],
    [{ userConfirmTnc: '2' }, 0],
    [{}, 0],
  ])('shows the fields of the mode %j', (params, count) => {
    expect(shownFields(params)).toHaveLength(count);
  });

  const filled = {
    surname: 'Lee',
    firstname: 'Wing',
    nickname: 'W',
    email: 'w@example.com',
    password: 'Secret123',
    confirmPassword: 'Secret123',
    gender: '女',
    region: '852',
    mobile: '61234567',
  };

  it.each<[string, Partial<typeof filled>, Record<string, string>]>([
    ['everything filled', {}, {}],
    ['blanks only count as empty', { surname: '  ', mobile: '' }, { surname: 'blank', mobile: 'blank' }],
    [
      'a confirmation differing by a trailing blank',
      { confirmPassword: 'Secret123 ' },
      { password: 'differs', confirmPassword: 'differs' },
    ],
    ['an equal pair with blanks', { password: ' Secret123 ', confirmPassword: ' Secret123 ' }, {}],
    ['a blank confirmation is blank, not a mismatch', { confirmPassword: '' }, { confirmPassword: 'blank' }],
  ])('%s', (_case, change, marks) => {
    expect(inputMarks(all, { ...filled, ...change }, texts)).toEqual(marks);
  });
});
