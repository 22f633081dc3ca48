import { describe, expect, it } from 'vitest';
import type { RNQOVMembershipManagerModule } from '../platform/membership/types';
import { QOVMembershipManagerImpl } from './QOVMembershipManager';

describe('QOVMembershipManager', () => {
  it('passes the arguments to the host operation of its name and completes with its answer, unchanged', async () => {
    const answer = { type: 'user_login', data: { session_token: 's' } };
    const calls: unknown[][] = [];
    const host: Partial<RNQOVMembershipManagerModule> = {
      user_login: async (...args: unknown[]) => {
        calls.push(args);
        return answer;
      },
      userLogoutSSO: async (...args: unknown[]) => {
        calls.push(args);
        return answer;
      },
    };
    const manager = new QOVMembershipManagerImpl(() => host);
    const params = { device_id: 'd' };
    await expect(manager.userLogin('http://x/users/login', params)).resolves.toBe(answer);
    await expect(manager.logoutSSO()).resolves.toBe(answer);
    expect(calls[0][1]).toBe(params);
    expect(calls).toEqual([['http://x/users/login', params], []]);
  });

  it.each([
    ['the host has no module', () => undefined],
    ['the module lacks the operation', () => ({})],
  ])('fails the operation when %s', async (_what, lookup) => {
    const manager = new QOVMembershipManagerImpl(lookup);
    await expect(manager.deviceAccess('http://x', {})).rejects.toMatchObject({ code: 'E_NO_OPERATION' });
  });

  it('turns a host operation that throws into a failed completion carrying its code and message', async () => {
    const failure = Object.assign(new Error('module busy'), { code: 'E_BUSY' });
    const manager = new QOVMembershipManagerImpl(() => ({
      loginOrSkip: () => {
        throw failure;
      },
    }));
    await expect(manager.loginOrSkip({ session_token: '', device_token: '', device_language: 'hk' })).rejects.toBe(
      failure,
    );
  });
});
