/*
 * Runs the phone push host against fakes of the messaging and permission libraries. configure
 * registers listeners with the fake, which keeps them in two lists; a test then calls a listener
 * by hand to play an arriving or an opened notification. What reaches onNotification is checked
 * directly or passed on to notificationLink, which decides whether there is a link to follow.
 * Mocks and lists are shared by the tests, so both are emptied before each one.
 */
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushConfiguration } from '../../platform/push/index.ts';
import { pushHost } from '../../platform/push/index.ts';
import { notificationLink } from './pushNotifications';

type Message = { messageId?: string; data?: Record<string, unknown> };

// The messaging library's modular JS API, keeping the listeners it is given.
const messaging = vi.hoisted(() => {
  // Kept apart by how the message came: message for one received while the app runs, opened for
  // one the user pressed.
  const listeners = { message: [] as ((m: Message) => void)[], opened: [] as ((m: Message) => void)[] };
  // Returns a subscribing function bound to one list. Its result removes the listener again, as
  // the library's unsubscribe function does, so the length of a list tells how many listeners are
  // still active.
  const subscribe = (list: ((m: Message) => void)[]) => (_m: unknown, listener: (m: Message) => void) => {
    list.push(listener);
    return vi.fn(() => list.splice(list.indexOf(listener), 1));
  };
  return {
    listeners,
    getMessaging: vi.fn(() => ({ app: 'default' })),
    getToken: vi.fn(async () => 'device-token'),
    onMessage: vi.fn(subscribe(listeners.message)),
    onNotificationOpenedApp: vi.fn(subscribe(listeners.opened)),
    onTokenRefresh: vi.fn(() => () => {}),
    getInitialNotification: vi.fn(async (): Promise<Message | null> => null),
  };
});
// vi.mock is moved above the imports, so the object it returns has to be made with vi.hoisted to
// exist by then.
vi.mock('@react-native-firebase/messaging', () => messaging);
const permissions = vi.hoisted(() => ({
  requestNotifications: vi.fn(async () => ({ status: 'granted', settings: {} })),
}));
vi.mock('react-native-permissions', () => permissions);

const os = Platform.OS;
const setOs = (value: string) => {
  (Platform as { OS: string }).OS = value;
};

/**
 * Gives fresh callback mocks on each call, so two configurations in one test can be told apart by
 * their calls.
 */
function configuration(change: Partial<PushConfiguration> = {}): PushConfiguration {
  return {
    senderId: '000000000001',
    permissions: { alert: true, badge: false, sound: true },
    requestPermissions: true,
    popInitialNotification: false,
    onRegister: vi.fn(),
    onNotification: vi.fn(),
    ...change,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the unawaited work
 * started by configure finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const link = '{"deeplink":"quillo://shop/items/1"}';

beforeEach(() => {
  vi.clearAllMocks();
  // The lists are emptied in place because subscribe holds these same arrays; assigning new ones
  // would leave it pushing to the old.
  messaging.listeners.message.length = 0;
  messaging.listeners.opened.length = 0;
});
// Platform.OS is changed on the shared object, so it is put back even when a test fails.
afterEach(() => setOs(os));

describe('push on phones', () => {
  it("asks leave to notify, then registers the device token of the configuration's sender", async () => {
    const config = configuration();
    pushHost.configure(config);
    await settle();
    // badge is false in the configuration, so it is left out of the request.
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    expect(messaging.getToken).toHaveBeenCalledWith({ app: 'default' }, { senderId: '000000000001' });
    expect(config.onRegister).toHaveBeenCalledWith({ token: 'device-token' });
  });

  it.each([
    ['android', { u: link }],
    ['ios', { u: link, message_id: 'm-1' }],
  ])('routes only a notification the user opened, on %s', async (system, data) => {
    setOs(system);
    const config = configuration({ requestPermissions: false });
    pushHost.configure(config);
    // No settle is needed first: the listeners must already be registered when configure returns.
    messaging.listeners.message[0]({ data });
    messaging.listeners.opened[0]({ data });
    // The calls are in delivery order, so the first is the arrived message and the second the
    // opened one.
    const [arrived, opened] = vi.mocked(config.onNotification).mock.calls.map(([n]) => n);
    expect(arrived).toMatchObject({ userInteraction: false, foreground: true });
    expect(opened).toMatchObject({ userInteraction: true, foreground: false });
    // Both carry the same link; only userInteraction differs, and it alone turns the first into
    // undefined.
    expect([notificationLink(arrived, system), notificationLink(opened, system)]).toEqual([
      undefined,
      'quillo://shop/items/1',
    ]);
  });

  it('delivers the notification that started the app as opened, when asked', async () => {
    // Applies to one call only; afterwards the fake answers null again, meaning no notification
    // started the app.
    messaging.getInitialNotification.mockResolvedValueOnce({ data: { u: link } });
    const config = configuration({ popInitialNotification: true });
    pushHost.configure(config);
    await settle();
    expect(config.onNotification).toHaveBeenCalledWith(expect.objectContaining({ u: link, userInteraction: true }));
  });

  it('a later configuration replaces the earlier listeners', () => {
    const first = configuration({ requestPermissions: false });
    const second = configuration({ requestPermissions: false });
    pushHost.configure(first);
    pushHost.configure(second);
    // Two configurations but one listener left: the first one's must have been unsubscribed.
    expect(messaging.listeners.opened).toHaveLength(1);
    messaging.listeners.opened[0]({ data: {} });
    expect(first.onNotification).not.toHaveBeenCalled();
    expect(second.onNotification).toHaveBeenCalledTimes(1);
  });

  it('registers nothing and never throws when the library fails, warning once each', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails for the first configure only, so the second gets past this point and meets the two
    // failures set up below.
    messaging.getMessaging.mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    const missing = configuration();
    expect(() => pushHost.configure(missing)).not.toThrow();

    // Both steps fail in one run. The expected warnings show that a refused permission question
    // does not stop the token from being asked for.
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    permissions.requestNotifications.mockRejectedValueOnce(new Error('no permission module'));
    const failing = configuration();
    pushHost.configure(failing);
    await settle();
    expect([missing.onRegister, failing.onRegister].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'push: not available (No Firebase App has been created)',
      'push: leave to notify not asked (no permission module)',
      'push: device token not read (SERVICE_NOT_AVAILABLE)',
    ]);
    warn.mockRestore();
  });
});
