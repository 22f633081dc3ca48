/*
 * Runs tncLogout against a hand-made host, once with an answered sign-on logout and once with a
 * rejected one. The host's spies record the store writes and the reset, while the logout event
 * travels over the real EventBus to a spy shared by both cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/EventBus';
import { storageDefaultValue } from '../../core/store/storageState';
import { type TncLogoutHost, tncLogout } from './tncLogout';

const tracked = vi.fn();
// The spy outlives a test: without the reset, the logout recorded in the first case would break
// the not-called check in the second.
afterEach(() => {
  EventBus.remove('fireCustomTracking', tracked);
  tracked.mockReset();
});

function makeHost(answer: () => Promise<unknown>) {
  const storage = {
    ...storageDefaultValue,
    deviceConfig: {
      ...storageDefaultValue.deviceConfig,
      gcmToken: 'push-1',
      accessToken: 'a1',
      deviceId: 'd1',
      qopToken: 'shop',
    },
  };
  // blockAndWaitFor hands the promise straight back, so a rejected answer reaches tncLogout's own
  // catch.
  const host = {
    app: {
      interaction: { blockAndWaitFor: <T>(operation: Promise<T>) => operation },
      membershipStatus: { is_login_in: true as boolean },
    },
    membershipService: { fetchLogoutSSO: answer },
    // The dispatch spy reduces nothing, so this record stays as built and the writes are judged by
    // their payloads.
    liveStorage: () => storage,
    dispatch: vi.fn(async (_action: { type: string; payload?: unknown }) => undefined),
    resetTo: vi.fn((_name: string, _params: Record<string, unknown>) => undefined),
  } satisfies TncLogoutHost;
  EventBus.register('fireCustomTracking', tracked);
  return host;
}

describe('logout after declined terms', () => {
  it('clears the session after the sign-on logout, keeping the push token and, with data, the device ids', async () => {
    // An empty object is enough: data only has to be truthy for a1 and d1 to be carried over.
    const host = makeHost(async () => ({ data: {} }));
    await expect(tncLogout(host)).resolves.toBe(true);
    const payloads = host.dispatch.mock.calls.map(([action]) => action);
    expect(payloads.map((a) => a.type)).toEqual([
      'storage/setDeviceConfig',
      'storage/setUser',
      'storage/setDeviceConfig',
    ]);
    expect(payloads[0].payload).toMatchObject({
      accessToken: 'a1',
      deviceId: 'd1',
      gcmToken: '',
      qopToken: '',
      tokenFixed: false,
    });
    // The last write starts from defaults again and restores only push-1, read before the first
    // write blanked it.
    expect(payloads[2].payload).toMatchObject({ gcmToken: 'push-1', qopToken: '', tokenFixed: false });
    expect(tracked).toHaveBeenCalledWith('logout', 'fireCustomTracking');
    expect(host.app.membershipStatus.is_login_in).toBe(false);
    expect(host.resetTo).toHaveBeenCalledWith('LaunchScreen', { isTokenExpired: true });
  });

  it('changes nothing when the sign-on logout fails', async () => {
    const host = makeHost(async () => {
      throw new Error('offline');
    });
    await expect(tncLogout(host)).resolves.toBe(false);
    expect(host.dispatch).not.toHaveBeenCalled();
    expect(tracked).not.toHaveBeenCalled();
    expect(host.app.membershipStatus.is_login_in).toBe(true);
  });
});
