// The shipped bundles booted on a simulated phone and walked along a user's first roads: what is
// drawn, what reached the host's own modules and what reached the stand-in. Every road fails on
// a console error, an error reported to the host, or an unhandled rejection. Every assertion
// names its fault: Node's own message for a bare one reads the source back, slowly under tsx.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import { type Standin, startStandin } from '../../standin/server';
import type { Platform } from '../host/coreModules';
import { textOf } from '../host/screen';
import { type App, type Device, newDevice, type StartOptions, startApp } from './phone';

const PASSWORD = 'Passw0rd!';
const TERMS_TITLE = '請閱讀並接受下列條款：';
const ADDED = '已添加到購物車';

let standin: Standin;
const running: App[] = [];
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);

before(async () => {
  process.on('unhandledRejection', onRejection);
  standin = await startStandin({ port: 0, logger: false });
});

after(async () => {
  process.off('unhandledRejection', onRejection);
  await standin.close();
});

/** Nothing went wrong that the user would not see: no console error, report or lost rejection. */
function assertClean(app: App) {
  const errors = app.phone.logs.filter((line) => line.level === 'error').map((line) => line.text);
  assert.deepEqual([...app.phone.failures, ...errors, ...rejections.map(String)], []);
}

// Each road on a stand-in of its own making: the phones' guests share the simulated device id.
beforeEach(() => standin.state.reset());

afterEach(() => {
  for (const app of running.splice(0)) {
    app.stop();
    assertClean(app);
  }
  rejections.length = 0;
});

const start = (options: Omit<StartOptions, 'standin'>) => {
  const app = startApp({ ...options, standin });
  running.push(app);
  return app;
};

const requests = (since = 0) => standin.state.requests.slice(since).map((r) => `${r.method} ${r.url.split('?')[0]}`);

/** The member's name on the profile, once the profile has it. */
const memberName = (app: App) =>
  app.waitFor("the member's name", () => {
    const node = app.screen.byTestId('ProfileScreen.name')[0];
    return node ? textOf(node) : '';
  });

/** The terms accepted and the guest handshake through: the shop home with its first card. */
async function firstStart(platform: Platform, device: Device = newDevice(), options: Partial<StartOptions> = {}) {
  const app = start({ platform, device, ...options });
  await app.shown('AgreementScreen.root');
  assert.ok(app.screen.texts().includes(TERMS_TITLE), 'the terms title is drawn');
  await app.tap('AgreementScreen.ecomBox.press');
  await app.tap('AgreementScreen.boxes.submit');
  await app.shown('CustomTab.root');
  await app.gone('LaunchScreen.root');
  await app.shown('ShoppingScreen.product');
  return app;
}

for (const platform of ['android', 'ios'] as const) {
  describe(`${platform} release bundle`, () => {
    test('first start: the terms, the guest handshake over the host, the shop home and its first card', async () => {
      const app = await firstStart(platform);
      const membership = app.ops('RNQOVMembershipManager');
      // Configured before anything else is asked of it, then the device and the guest session.
      assert.equal(membership[0], 'configMembership');
      assert.ok(membership.indexOf('loginOrSkip') > 0, `membership calls: ${membership.join(', ')}`);
      const skip = app.calls.find((call) => call.op === 'loginOrSkip');
      assert.deepEqual(Object.keys(skip?.args[0] as object).sort(), [
        'device_language',
        'device_token',
        'session_token',
      ]);
      // The device and user hashes were deciphered with the device access token.
      assert.ok(app.ops('RNQOVSymmetricManager').includes('decrypt'), 'the hashes deciphered');
      assert.ok(app.ops('RNGATagManager').includes('initializeContainer'), 'the tag container set up');
      const sent = requests();
      for (const expected of ['POST /zelid/sso/login_or_skip', 'POST /api/qop-app/login']) {
        assert.ok(sent.includes(expected), `${expected} not in ${sent.join(', ')}`);
      }
      // The shop's own requests went over React Native's networking, as blobs read back as text.
      const shop = app.phone.network.requests.filter((r) => r.url.includes('/api/qop-app/') && r.status);
      assert.ok(
        shop.length > 0 && shop.every((r) => r.responseType === 'blob' && r.status === 200),
        `shop requests: ${JSON.stringify(shop)}`,
      );
      assert.ok(textOf(app.screen.byTestId('ShoppingScreen.product')[0]).length > 0, 'the first card has its texts');
      // The program parses its own links (the streaming sign-in's callback among them) with the
      // standard URL the entry puts in place first: React Native's own gives such a link no host.
      const StandardURL = app.phone.global.URL as typeof URL;
      const callback = new StandardURL('quilloshop://login/vexaplus?token=t');
      assert.deepEqual(
        [callback.host, callback.pathname, callback.searchParams.get('token')],
        ['login', '/vexaplus', 't'],
      );
      assert.throws(() => new StandardURL('not an address'), 'a bad address is refused');
    });

    test('a product page and its add to cart', async () => {
      const app = await firstStart(platform);
      const since = standin.state.requests.length;
      app.screen.tap(app.screen.byTestId('ShoppingScreen.product')[0]);
      await app.shown('ProductDetailScreen.root');
      await app.waitFor('the page indexed', () => app.ops('AppIndexing').includes('start2'));
      const indexed = app.calls.find((call) => call.op === 'start2');
      assert.match(String(indexed?.args[1]), /^https?:\/\/.+\/item/);
      await app.tap('ProductDetailScreen.barButton');
      await app.tap('QuantityModal.confirm');
      await app.waitFor(ADDED, () => app.screen.texts().includes(ADDED));
      assert.equal(requests(since).filter((r) => r === 'POST /api/qop-app/cart').length, 1);
    });

    test('the cart tab: its web page, and its messages over the bridge (the cart badge)', async () => {
      const app = await firstStart(platform);
      await app.tap('CustomTab.ShoppingCartNavigator');
      const web = await app.shown('EShopWebViewScreen.webView');
      // The page is at the address the app gave its view (the phone reaches it through the port forward).
      const page = String((web.props.newSource as { uri?: string } | undefined)?.uri);
      assert.match(page, /\/cart/);
      const message = (data: string, url = page) => app.postFromPage(web, data, url);
      // The tab's own reads of the cart settle first: the page's count is the last word.
      await app.waitFor('the cart reads to settle', () => app.phone.network.pending() === 0);
      message(JSON.stringify({ targetFunc: 'cartUpdate', data: 7 }), 'https://elsewhere.example/cart');
      message(JSON.stringify({ targetFunc: 'cartUpdate', data: 3 }));
      await app.waitFor('the badge at 3', () => textOf(app.screen.byTestId('CustomTab.badge')[0] ?? web) === '3');
      // The shop page's card check ends: the word goes back to the page through the native view.
      message('3DS-authentication-complete');
      await app.waitFor('the word back to the page', () =>
        app.phone.fabric.commands.find((c) => c.command === 'postMessage'),
      );
      const sent = app.phone.fabric.commands.filter((c) => c.command === 'postMessage');
      assert.equal(JSON.stringify(sent[0].args), '["3DS-authentication-complete"]');
    });

    test("a member's sign-in on the host's page, then the shop profile; a restart keeps the session", async () => {
      const device = newDevice();
      const app = await firstStart(platform, device);
      await app.tap('CustomTab.ProfileNavigator');
      await app.tap('ProfileScreen.login');
      const page = await app.waitFor('the host sign-in page', () => app.membership.pages.at(-1));
      assert.equal(page.kind, 'sign-in');
      assert.match(page.html, /id="sso-login-form"/);
      await page.signIn('member@example.com', PASSWORD);
      const name = await memberName(app);
      assert.ok(
        app.ops('RNQOVMembershipManager').includes('showLoginPageSSO'),
        `membership calls: ${app.ops('RNQOVMembershipManager').join(', ')}`,
      );
      app.stop();

      // The second start: no terms, the tokens from the keychain, the member still signed in.
      const again = start({ platform, device });
      await again.shown('CustomTab.root');
      await again.gone('LaunchScreen.root');
      assert.equal(again.screen.byTestId('AgreementScreen.root').length, 0);
      const tokens = [...device.disk.keychain.values()].map((entry) => JSON.parse(entry.password));
      assert.ok(
        tokens.some((t) => t.accessToken && t.qopToken),
        `no tokens in the keychain: ${JSON.stringify(tokens)}`,
      );
      const skip = again.calls.find((call) => call.op === 'loginOrSkip');
      assert.ok(skip, 'the kept session is refreshed through the host');
      assert.notEqual(device.kept.membership.sso_token, '', 'the host keeps its sign-on session');
      await again.tap('CustomTab.ProfileNavigator');
      assert.equal(await memberName(again), name);
    });

    test('a deep link the host delivers opens its page', async () => {
      const app = await firstStart(platform);
      // The first-run guide veils the shop and holds links back until the user taps it away.
      const guide = app.screen.byTestId('GuideOverlay.root')[0];
      if (guide) {
        app.screen.tap(guide);
        await app.gone('GuideOverlay.root');
      } else {
        // A tab press dismisses the guide too, drawn or not.
        await app.tap('CustomTab.ShoppingNavigator');
      }
      // A product page: the link's path is read through the URL polyfill, and the page indexed.
      const since = standin.state.requests.length;
      app.phone.emit('url', { url: 'quilloshop://qop/items/10001' });
      await app.shown('ProductDetailScreen.root');
      await app.waitFor('the product read', () =>
        requests(since).some((r) => r.startsWith('GET /api/qop-app/items/') && r.includes('10001')),
      );
      await app.waitFor('the page indexed', () => app.ops('AppIndexing').includes('start2'));
    });

    test('without the host membership module the launch ends on its failure screen', async () => {
      const app = start({
        platform,
        hostModules: ({ RNQOVMembershipManager: _left, ...others }) => others,
      });
      await app.shown('AgreementScreen.root');
      await app.tap('AgreementScreen.ecomBox.press');
      await app.tap('AgreementScreen.boxes.submit');
      await app.shown('LaunchScreen.failure');
      assert.equal(app.screen.byTestId('CustomTab.root').length, 0);
      // The failure the user sees is the app's own message, not a crash: the road's check finds no error.
    });

    // The splash ad's request has its time limit: past it the launch goes on as on "no fill".
    test('a splash ad the ad SDK never answers does not hold the launch', async () => {
      const app = await firstStart(platform, newDevice(), { ads: 'never' });
      assert.ok(app.screen.byTestId('ShoppingScreen.product').length > 0, 'the first card is drawn');
    });
  });
}
