// The phone's first start on React Native's renderer, against the stand-in over HTTP: the terms,
// the guest handshake, the shop home's product cards, one product page and its add to cart.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { rebaseLoopbackPort } from '../config/settings';

// Answers arrive from a live server whenever they come, outside any act() of the test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const port = process.env.PHONE_STANDIN_PORT ?? '';
const standin = `http://127.0.0.1:${port}`;
const long = { timeout: 20000 };

type Recorded = { method: string; url: string; body?: unknown };
const requests = async (): Promise<Recorded[]> => (await fetch(`${standin}/__standin/requests`)).json();

let Main: ComponentType<{ envName: string }>;

beforeAll(async () => {
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  rebaseLoopbackPort(port);
  // The host mounts what the entry registers under "Main", with the environment's name.
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../index.js');
  const call = register.mock.calls.find(([name]) => name === 'Main');
  if (!call) throw new Error('the entry registered no "Main"');
  Main = call[1]() as typeof Main;
});

test('first start: terms, accept, guest session, shop home cards, a product page, add to cart', async () => {
  render(<Main envName="dev" />);

  fireEvent.press(await screen.findByTestId('AgreementScreen.ecomBox.press', {}, long));
  fireEvent.press(screen.getByTestId('AgreementScreen.boxes.submit'));
  await screen.findByTestId('CustomTab.root', {}, long);
  await waitFor(() => expect(screen.queryByTestId('LaunchScreen.root')).toBeNull(), long);
  const handshake = (await requests()).map((r) => `${r.method} ${r.url.split('?')[0]}`);
  expect(handshake).toEqual(expect.arrayContaining(['POST /zelid/sso/login_or_skip', 'POST /api/qop-app/login']));

  // No layout pass runs here: the list is told the phone's size, as the host's layout would.
  const list = await screen.findByTestId('ShoppingScreen.list', {}, long);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } } });
  fireEvent(list, 'contentSizeChange', 390, 4000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 760 },
    },
  });
  const products = await screen.findAllByTestId('ShoppingScreen.product', {}, long);
  expect(screen.getAllByTestId('WareComponent.root').length).toBeGreaterThanOrEqual(products.length);

  fireEvent.press(products[0]);
  await screen.findByTestId('ProductDetailScreen.root', {}, long);
  const opened = (await requests()).filter((r) => r.url.startsWith('/api/qop-app/items/'));
  expect(opened.length).toBeGreaterThan(0);

  fireEvent.press(await screen.findByTestId('ProductDetailScreen.barButton', {}, long));
  fireEvent.press(await screen.findByTestId('QuantityModal.confirm', {}, long));
  await screen.findByText('已添加到購物車', {}, long);
  const added = (await requests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/qop-app/cart');
  expect(added).toHaveLength(1);
  expect(added[0].body).toMatchObject({ quantity: 1 });
});
