import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialExternalPaymentConfig, initialGoogleSheetData } from '../../app/container/records';
import { type ShopStandin, startShopStandin } from '../../core/__fixtures__/shopStandin';
import { EventBus } from '../../core/EventBus';
import { type StorageState, storageDefaultValue } from '../../core/store/storageState';
import { pushTestHook } from '../../platform/push/index.web';
import { expectLogged } from '../../test/logCapture';
import { configStripePayment, updateExternalPayment } from './externalPayment';
import { hideGuide } from './firstRunGuide';
import { GuideOverlay } from './GuideOverlay';
import { onInlineMessageEvent } from './inlineMessages';
import { initEmarsys, notificationLink, type PushRoot } from './pushNotifications';
import { fetchGoogleSheetData } from './remoteTexts';

const SHOP = 'https://shop.example';
const env = { eShopHost: SHOP, hostForQuilloChannel: 'https://channel.example', notification: { fcmSenderId: '42' } };

describe('push notifications', () => {
  // The two systems carry the link differently: Android has u at the top level as JSON text, iOS
  // has it under data as an object, next to a message_id.
  const android = (u: unknown, userInteraction: boolean) => ({ u, userInteraction });
  const ios = (data: unknown, userInteraction: boolean) => ({ data: data as Record<string, unknown>, userInteraction });
  const tapLink = JSON.stringify({ deeplink: 'quilloshop://qop/items/1' });

  // A link comes out only when the user opened the notification and the record is complete:
  // unreadable JSON on Android or a missing message_id on iOS gives undefined, even after a press.
  it.each([
    ['Android, opened', android(tapLink, true), 'android', 'quilloshop://qop/items/1'],
    ['Android, arrived by itself', android(tapLink, false), 'android', undefined],
    ['Android, unreadable record', android('{no', true), 'android', undefined],
    ['iOS, opened', ios({ u: { deeplink: 'quilloshop://chat' }, message_id: 'm1' }, true), 'ios', 'quilloshop://chat'],
    [
      'iOS, arrived in the foreground',
      ios({ u: { deeplink: 'quilloshop://chat' }, message_id: 'm1' }, false),
      'ios',
      undefined,
    ],
    ['iOS, without message id', ios({ u: { deeplink: 'quilloshop://chat' } }, true), 'ios', undefined],
  ])('%s', (name, notification, os, link) => {
    expect(notificationLink(notification, os)).toBe(link);
    // Only the unreadable row logs, so the expectation is tied to its name.
    if (name.includes('unreadable')) expectLogged('Push: Error in parsing u object');
  });

  it('configures the service until a token arrives, stores the token, and routes only opened notifications', async () => {
    // Replaced, not changed, by the dispatch below; liveStorage is a function so that the code
    // under test sees the newest value.
    let storage: StorageState = { ...storageDefaultValue };
    const root = {
      app: { env },
      pushNotificationSetUp: false,
      props: {
        dispatch: vi.fn((action: { type: string; payload?: unknown }) => {
          if (action.type === 'storage/setDeviceConfig')
            storage = { ...storage, deviceConfig: action.payload as never };
        }),
      },
      deeplinks: { handleOpenURL: vi.fn(async (_event: { url?: unknown }) => undefined) },
      liveStorage: () => storage,
      modifyState: vi.fn(async () => undefined),
    } as unknown as PushRoot & { deeplinks: { handleOpenURL: ReturnType<typeof vi.fn> } };
    // The hook's counter may already have moved, so the test compares the difference and not the
    // total.
    const before = pushTestHook.configurations;
    initEmarsys(root);
    // pushNotificationSetUp is still false at the second call, so the service is configured again:
    // two calls, two configurations.
    initEmarsys(root);
    expect(pushTestHook.configurations).toBe(before + 2);
    expect(root.modifyState).toHaveBeenCalledWith({ inlineMessageShown: true });
    // The same link is delivered twice, first as merely arrived and then as opened, so only
    // userInteraction can explain the different outcome.
    pushTestHook.deliver({ userInteraction: false, u: tapLink });
    expect(root.deeplinks.handleOpenURL).not.toHaveBeenCalled();
    pushTestHook.deliver({ userInteraction: true, u: tapLink });
    expect(root.deeplinks.handleOpenURL).toHaveBeenCalledWith({ url: 'quilloshop://qop/items/1' });
    expect(storage.deviceConfig.gcmToken).toBe('');
    expect(root.pushNotificationSetUp).toBe(false);
  });
});

describe('inline messages', () => {
  // canOpen is the phone's answer to every canOpenURL question. openURL only records its calls,
  // which is how a link opened outside the app is noticed.
  const linking = (canOpen = true) => ({
    getInitialURL: vi.fn(),
    addUrlListener: vi.fn(),
    canOpenURL: vi.fn(async (_url: string) => canOpen),
    openURL: vi.fn(async (_url: string) => undefined),
    openSettings: vi.fn(),
  });
  // receiveEvent is returned beside the root so that a test can check the queue without digging
  // through app.
  const rootWith = () => {
    const receiveEvent = vi.fn();
    return {
      root: { app: { env, deeplinkService: { receiveEvent } }, modifyState: vi.fn(async () => undefined) },
      receiveEvent,
    };
  };

  // The first link has one "?", so its values are read and %20 becomes a space. The second has
  // two, so splitting gives three parts and campaignOf leaves all three values empty; the link is
  // still queued.
  it.each([
    [
      `${SHOP}/library/1?utm_source=mail&utm_medium=m&utm_campaign=spring%20sale`,
      { source: 'mail', medium: 'm', campaign: 'spring sale' },
    ],
    [`${SHOP}/a?utm_source=mail?x=1`, { source: '', medium: '', campaign: '' }],
  ])('a link to the shop goes to the deep-link queue with its campaign values: %s', async (url, values) => {
    const { root, receiveEvent } = rootWith();
    await onInlineMessageEvent(root as never, { event: 'DeepLink', payload: { url } }, linking());
    // The event's type repeats the campaign source, so the first row expects mail in both.
    expect(receiveEvent).toHaveBeenCalledWith({ type: values.source, url, ...values });
  });

  // The phone can open both links here. The first is not the shop's but starts with https, so it
  // goes to openURL; tel:123 matches neither the app's links nor a web address and is dropped.
  it.each([
    ['another web site opens outside', 'https://other.example/x', true],
    ['another scheme is ignored', 'tel:123', false],
  ])('%s', async (_name, url, outside) => {
    const { root, receiveEvent } = rootWith();
    const host = linking();
    await onInlineMessageEvent(root as never, { event: 'DeepLink', payload: { url } }, host);
    expect(receiveEvent).not.toHaveBeenCalled();
    expect(host.openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
  });

  it('other events and links the phone cannot open do nothing', async () => {
    const { root, receiveEvent } = rootWith();
    // Stops at the event name, although the link itself would be accepted.
    await onInlineMessageEvent(root as never, { event: 'Close', payload: { url: SHOP } }, linking());
    // Stops at canOpenURL, which is asked before the link is compared with the shop's own, so even
    // a shop link is dropped.
    await onInlineMessageEvent(root as never, { event: 'DeepLink', payload: { url: SHOP } }, linking(false));
    expect(receiveEvent).not.toHaveBeenCalled();
  });
});

describe('payment apps', () => {
  // canMakeNativePay answers true, yet no canMakeApplePay is expected, because that flag is stored
  // on iOS only.
  it('a phone without any payment app ends with five false flags, the SDK flag and no wallet flag off iOS', async () => {
    const app = {
      env: {
        alipayHKPackageName: 'hk.a',
        alipayPackageName: 'cn.a',
        stripeOption: { publishableKey: 'pk', merchantId: 'm', androidPayMode: 'test' },
      },
      externalPaymentConfig: initialExternalPaymentConfig(),
    };
    // Keeps the entries in the order asked, so the first can be checked for the package name taken
    // from env.
    const asked: unknown[] = [];
    const apps = {
      isInstalled: vi.fn(async (t: unknown) => {
        asked.push(t);
        return false;
      }),
      isUnionPayInstalled: vi.fn(async () => false),
    };
    const cards = { canMakeNativePay: vi.fn(async () => true), setOptions: vi.fn(async () => undefined) };
    await updateExternalPayment({ app } as never, apps, cards);
    // updateExternalPayment does not wait for the app questions, so their answers are given a turn
    // to arrive before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.externalPaymentConfig.externalPaymentSupported).toEqual({
      mpaySDK: true,
      installedAlipayHK: false,
      installedAlipayCN: false,
      installedPayme: false,
      installedOctopusApp: false,
      installedWechat: false,
      installedUnionPay: false,
    });
    expect(asked[0]).toMatchObject({ iosScheme: 'alipayhk://', androidPackage: 'hk.a' });
    await configStripePayment({ app } as never, cards);
    expect(cards.setOptions).toHaveBeenCalledWith({ publishableKey: 'pk', merchantId: 'm', androidPayMode: 'test' });
  });

  // Every isInstalled question and the wallet question fail, while the UnionPay one succeeds. Its
  // flag and mpaySDK must survive, which shows that the failures are handled one by one.
  it('a failing question leaves its flag absent and the detection goes on', async () => {
    const app = {
      env: { alipayHKPackageName: 'a', alipayPackageName: 'b' },
      externalPaymentConfig: initialExternalPaymentConfig(),
    };
    const apps = {
      isInstalled: vi.fn(async () => Promise.reject(new Error('x'))),
      isUnionPayInstalled: vi.fn(async () => true),
    };
    const cards = { canMakeNativePay: vi.fn(async () => Promise.reject(new Error('sdk'))), setOptions: vi.fn() };
    await updateExternalPayment({ app } as never, apps, cards);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.externalPaymentConfig.externalPaymentSupported).toEqual({ mpaySDK: true, installedUnionPay: true });
    // One line for the wallet and one for each of the five entries of paymentApps.
    expectLogged(
      'wallet payments not detected',
      'An error occurred',
      'An error occurred',
      'An error occurred',
      'An error occurred',
      'An error occurred',
    );
  });
});

describe('first-run guide', () => {
  // The number is how often customTabUpdateOtherApp fires: an empty bottom_menu sends nothing, one
  // entry sends it once.
  it.each([
    [[], 0],
    [[{ app_link: 'x', app_thumbnail: 'y', app_label: 'z' }], 1],
  ])(
    'dismissing clears the flag, then delivers held links; other-app buttons only when configured',
    async (menu, updates) => {
      // Each fake adds its word when called, so the list records the sequence across three
      // separate objects.
      const order: string[] = [];
      const update = vi.fn();
      EventBus.register('customTabUpdateOtherApp', update);
      const root = {
        app: { mainPageConfig: { bottom_menu: menu } },
        props: { dispatch: vi.fn(async (_action: { type: string; payload?: unknown }) => void order.push('isGuide')) },
        deeplinks: { releaseParked: vi.fn(() => void order.push('links')) },
        state: { screenLayout: { x: 0, y: 0, width: 0, height: 0 } },
        liveStorage: () => storageDefaultValue,
        modifyState: vi.fn(async (_change: object) => void order.push('hidden')),
      };
      await hideGuide(root);
      // The bus outlives the test, so the listener is taken off again and cannot hear later
      // events.
      EventBus.remove('customTabUpdateOtherApp', update);
      // The links must come last: they were held back because the guide was pending, so the stored
      // flag has to be cleared before they are released.
      expect(order).toEqual(['hidden', 'isGuide', 'links']);
      expect(root.props.dispatch).toHaveBeenCalledWith({ type: 'storage/setState', payload: { isGuide: false } });
      expect(update).toHaveBeenCalledTimes(updates);
    },
  );

  it('is drawn only once the shop home has reported a layout with a height', () => {
    // app can stay undefined because drawing reads only the layout and the stored language; the
    // menu is not needed until a press.
    const root = (height: number) => ({
      app: undefined,
      props: { dispatch: vi.fn() },
      deeplinks: { releaseParked: vi.fn() },
      state: { screenLayout: { x: 0, y: 0, width: 390, height } },
      liveStorage: () => storageDefaultValue,
      modifyState: vi.fn(async () => undefined),
    });
    // The width is 390 in both renders, so the height alone decides: 0 draws nothing, 600 draws
    // the veil.
    const { rerender } = render(<GuideOverlay root={root(0)} />);
    expect(screen.queryByTestId('GuideOverlay.root')).toBeNull();
    rerender(<GuideOverlay root={root(600)} />);
    expect(screen.getByTestId('GuideOverlay.root')).toBeTruthy();
  });
});

describe('remote texts', () => {
  let t: ShopStandin;
  beforeAll(async () => {
    t = await startShopStandin();
  });
  afterAll(async () => {
    await t.standin.close();
  });

  it('copies the sheet into the container once loaded; an unreachable sheet leaves the empty texts', async () => {
    // Starts from the empty texts, so a non-empty text after the fetch can only have come from the
    // sheet.
    const loaded = { app: { googleSheetData: initialGoogleSheetData() }, eShopServiceImpl: t.shop };
    await fetchGoogleSheetData(loaded);
    expect(loaded.app.googleSheetData.product_page_guest_purchase_limitation.zh_hant).not.toBe('');
    // The fault is set for the sheet's path only, after the successful load, so the second fetch
    // meets status 503.
    await t.fault('status', new URL(t.env.googleSheetHost).pathname, 503);
    const failed = { app: { googleSheetData: initialGoogleSheetData() }, eShopServiceImpl: t.shop };
    await fetchGoogleSheetData(failed);
    // The failed fetch resolves instead of throwing, and the record still equals a newly made
    // empty one.
    expect(failed.app.googleSheetData).toEqual(initialGoogleSheetData());
    expectLogged('remote texts not loaded');
  });
});
