// The phone's first start on React Native's renderer, against the stand-in over HTTP: the terms,
// the guest handshake, the shop home's product cards, one product page and its add to cart.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, Linking, LogBox, NativeModules } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { rebaseLoopbackPort } from '../config/settings';
import { EventBus } from '../src/core/EventBus';

const port = process.env.PHONE_STANDIN_PORT ?? '';
const standin = `http://127.0.0.1:${port}`;
const long = { timeout: 20000 };

type Recorded = { method: string; url: string; body?: unknown };
const hostCalls = (name: string) => (NativeModules[name] as { calls: { op: string; args: unknown[] }[] }).calls;
const requests = async (): Promise<Recorded[]> => (await fetch(`${standin}/__standin/requests`)).json();

let Main: ComponentType<{ envName: string }>;
let ignoreAll: jest.SpyInstance;
let ignored: jest.SpyInstance;
let warned: jest.SpyInstance;
let told: jest.SpyInstance;

/**
 * What the phone layer reports once when a host library is missing; this runner has no Firebase
 * app and no advertising id library, so the start reports these and goes on without them.
 */
const MISSING_HERE = [
  "cloud settings: document not followed (No Firebase App '[DEFAULT]' has been created",
  'ads: advertising id library missing',
  "push: not available (No Firebase App '[DEFAULT]' has been created",
];

beforeAll(async () => {
  // Answers arrive from a live server whenever they come, outside any act() of the test (the
  // testing library turns act() checking on in a beforeAll of its own, before this one).
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  rebaseLoopbackPort(port);
  // Warnings are kept and checked at the end instead of printed: an unexpected one fails there.
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  told = jest.spyOn(console, 'info').mockImplementation(() => {});
  // The development build's timings of the start's stages.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The host mounts what the entry registers under the name app.json gives, with the environment's name.
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
  ignored = jest.spyOn(LogBox, 'ignoreLogs');
  require('../index.js');
  const { name: appName } = require('../app.json') as { name: string };
  const call = register.mock.calls.find(([name]) => name === appName);
  if (!call) throw new Error(`the entry registered no "${appName}"`);
  Main = call[1]() as typeof Main;
});

test('development warnings stay on: only named ones are silenced', () => {
  expect(ignoreAll).not.toHaveBeenCalledWith(true);
  const patterns = ignored.mock.calls.flat(2);
  expect(patterns.length).toBeGreaterThan(0);
  for (const pattern of patterns) expect(typeof pattern === 'string' && pattern.length > 10).toBe(true);
});

test('first start: terms, accept, guest session, shop home cards, a product page, add to cart', async () => {
  await render(<Main envName="dev" />);

  await fireEvent.press(await screen.findByTestId('AgreementScreen.ecomBox.press', {}, long));
  await fireEvent.press(screen.getByTestId('AgreementScreen.boxes.submit'));
  await screen.findByTestId('CustomTab.root', {}, long);
  await waitFor(() => expect(screen.queryByTestId('LaunchScreen.root')).toBeNull(), long);
  // The tag manager's container is set up with the settings' values, the contact field a number.
  const container = hostCalls('RNGATagManager').find((c) => c.op === 'initializeContainer');
  expect(container?.args).toHaveLength(6);
  expect(typeof container?.args[4]).toBe('number');
  // The payment apps are asked for by their links; the UnionPay check is its control's own.
  const asked = (Linking.canOpenURL as jest.Mock).mock.calls.map(([link]) => link);
  expect(asked).toEqual(
    expect.arrayContaining(['alipayhk://', 'alipays://', 'checkpaymeready://', 'octopus://payment', 'wechat://']),
  );
  expect(hostCalls('RNUnionPay').map((c) => c.op)).toContain('isPaymentAppInstalled');
  const handshake = (await requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`);
  expect(handshake).toEqual(expect.arrayContaining(['POST /zelid/sso/login_or_skip', 'POST /api/qop-app/login']));

  // No layout pass runs here: the list is told the phone's size, as the host's layout would.
  const list = await screen.findByTestId('ShoppingScreen.list', {}, long);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } } });
  await fireEvent(list, 'contentSizeChange', 390, 4000);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 760 },
    },
  });
  const products = await screen.findAllByTestId('ShoppingScreen.product', {}, long);
  expect(screen.getAllByTestId('WareComponent.root').length).toBeGreaterThanOrEqual(products.length);

  await fireEvent.press(products[0]);
  await screen.findByTestId('ProductDetailScreen.root', {}, long);
  const opened = (await requests()).filter((r) => r.url.startsWith('/api/qop-app/items/'));
  expect(opened.length).toBeGreaterThan(0);
  // The phone's search is told which product page is looked at, under the shop's address.
  await waitFor(() => expect(hostCalls('AppIndexing').map((c) => c.op)).toContain('start2'), long);
  const indexed = hostCalls('AppIndexing').find((c) => c.op === 'start2');
  expect(String(indexed?.args[1])).toMatch(/^https?:\/\/.+\/item/);

  const tracked: { trackingEvent?: string; resType?: string }[] = [];
  const track = (event: unknown) => tracked.push(event as (typeof tracked)[number]);
  EventBus.register('fireTracking', track, tracked);
  await fireEvent.press(await screen.findByTestId('ProductDetailScreen.barButton', {}, long));
  await fireEvent.press(await screen.findByTestId('QuantityModal.confirm', {}, long));
  await screen.findByText('已添加到購物車', {}, long);
  const added = (await requests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/qop-app/cart');
  expect(added).toHaveLength(1);
  expect(added[0].body).toMatchObject({ quantity: 1 });
  // The add's ecommerce event goes out a moment after the add; the test ends once it has.
  await waitFor(
    () => expect(tracked.some((e) => e.trackingEvent === 'ecommerce' && e.resType === 'addcart')).toBe(true),
    long,
  );
  EventBus.remove('fireTracking', track, tracked);
});

test('second start: the tokens come back from the keychain; the cart page speaks over the web view bridge', async () => {
  // The first start kept the session's tokens in the keychain and only empty fields in the plain record.
  const stored = JSON.parse((await AsyncStorage.getItem('mzj_zbdc')) ?? '{}') as Record<string, string>;
  const plainDevice = JSON.parse(JSON.parse(stored.storage ?? '{}').deviceConfig ?? '{}') as Record<string, unknown>;
  const keychain = await NativeModules.RNKeychainManager.getGenericPasswordForOptions({
    service: 'app.secure.mzj_zbdc.tokens',
  });
  const tokens = JSON.parse(keychain.password) as Record<string, string>;
  expect(tokens.accessToken).toMatch(/.+/);
  expect(tokens.qopToken).toMatch(/.+/);
  expect(plainDevice.accessToken ?? '').toBe('');
  expect(plainDevice.qopToken ?? '').toBe('');

  await render(<Main envName="dev" />);
  // No terms again, and the shop session goes on with the stored token.
  await screen.findByTestId('CustomTab.root', {}, long);
  expect(screen.queryByTestId('AgreementScreen.ecomBox.press')).toBeNull();

  const sent = jest.spyOn(Commands, 'postMessage').mockImplementation(() => {});
  await fireEvent.press(screen.getByTestId('CustomTab.ShoppingCartNavigator'));
  const web = await screen.findByTestId('EShopWebViewScreen.webView', {}, long);
  const page = `${standin}/cart`;
  const message = (data: unknown, url = page) =>
    fireEvent(web, 'message', {
      nativeEvent: {
        data: JSON.stringify(data),
        url,
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
      },
    });

  // A page of another site is not listened to: neither its cart count nor its payment check's end.
  await message({ targetFunc: 'cartUpdate', data: 7 }, 'https://elsewhere.example/cart');
  await fireEvent(web, 'message', {
    nativeEvent: { data: '3DS-authentication-complete', url: 'https://elsewhere.example/3ds' },
  });
  expect(told).toHaveBeenCalledWith('web page message from another site ignored');
  await message({ targetFunc: 'cartUpdate', data: 3 });
  await waitFor(() => expect(screen.getByTestId('CustomTab.badge')).toHaveTextContent('3'), long);
  expect(sent).not.toHaveBeenCalled();

  // The shop page's card check ends: the app hands the word back to the page through the native view.
  await fireEvent(web, 'message', { nativeEvent: { data: '3DS-authentication-complete', url: page } });
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent.mock.calls[0][1]).toBe('3DS-authentication-complete');
});

test('the only warnings are the silenced known ones and the missing host libraries, each once', () => {
  const known = ignored.mock.calls.flat(2) as string[];
  const texts = warned.mock.calls.map((args) => args.map(String).join(' '));
  const unexpected = texts.filter(
    (text) => !known.some((pattern) => text.includes(pattern)) && !MISSING_HERE.some((m) => text.startsWith(m)),
  );
  expect(unexpected).toEqual([]);
  for (const missing of MISSING_HERE) expect(texts.filter((text) => text.startsWith(missing))).toHaveLength(1);
});
