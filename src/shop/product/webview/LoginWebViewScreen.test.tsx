/*
 * Checks the hidden login web view in two parts: the address built from the tokens, and the round
 * trip from a token event to the release of waiting listeners. A token event marks the login as
 * started and sets the address; the end of the load marks it done and fires the release event. The
 * done mark and the event bus are shared by the whole module, so the tests reset one and
 * unregister from the other.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus } from '../../../core/EventBus';
import { LoginWebViewScreen, loginUrl } from './LoginWebViewScreen';
import { UPDATE_QOP_WEB_TOKEN, WEBVIEW_LOGINED, webLogin } from './webLogin';

/**
 * The last parameter is named zel_token but its placeholder is zel_session_token, and the values
 * are filled in by placeholder name.
 */
const TEMPLATE = 'http://shop/app/login?qop_token={qop_token}&userID={userID}&zel_token={zel_session_token}';

afterEach(() => webLogin.reset());

describe('hidden shop web login', () => {
  it.each([
    ['a guest', { qopToken: 'qopg_1', userId: 'guest', zelToken: 'z1' }, { qop_token: 'qopg_1', userID: 'guest' }],
    [
      'tokens with reserved characters',
      { qopToken: 'a+b/c=&d', userId: '100001', zelToken: 'x?y#z' },
      { qop_token: 'a+b/c=&d', userID: '100001', zel_token: 'x?y#z' },
    ],
  ])('%s reach the page as sent', (_name, payload, expected) => {
    // Parsing decodes the values, so they compare with the raw tokens. Unencoded, 'a+b/c=&d' would
    // come back as 'a b/c=' and 'x?y#z' as 'x?y'.
    const query = new URL(loginUrl(TEMPLATE, payload)).searchParams;
    for (const [key, value] of Object.entries(expected)) expect(query.get(key)).toBe(value);
    // An unescaped & would show up here as an extra key.
    expect([...query.keys()]).toEqual(['qop_token', 'userID', 'zel_token']);
  });

  it('a load that ends lets every waiting page go, and is remembered for pages that come later', () => {
    const app = {
      env: { eShopHost: 'http://shop' },
      apiConfig: { eShopApi: { updateQOPWebToken: { uri: TEMPLATE } } },
    };
    const ref = createRef<LoginWebViewScreen>();
    const view = render(<LoginWebViewScreen ref={ref} appContext={{ app, states: {} } as never} />);
    const released: string[] = [];
    const first = () => released.push('first');
    const second = () => released.push('second');
    // With nobody waiting, an ended load fires nothing.
    act(() => ref.current?.onLoadEnd());
    EventBus.register(WEBVIEW_LOGINED, first, 'a');
    EventBus.register(WEBVIEW_LOGINED, second, 'b');
    act(() => EventBus.fire(UPDATE_QOP_WEB_TOKEN, { qopToken: 't', userId: 'guest', zelToken: 'z' }));
    expect(ref.current?.state.eshopUrl).toContain('qop_token=t');
    // The earlier ended load had already marked the login done, so false here comes from the new
    // token event.
    expect(webLogin.isDone()).toBe(false);
    act(() => ref.current?.onLoadEnd());
    expect(released).toEqual(['first', 'second']);
    expect(webLogin.isDone()).toBe(true);
    // New tokens start another login: not done until its load ends.
    act(() => EventBus.fire(UPDATE_QOP_WEB_TOKEN, { qopToken: 't2', userId: 'guest', zelToken: 'z' }));
    expect(webLogin.isDone()).toBe(false);
    EventBus.remove(WEBVIEW_LOGINED, first, 'a');
    EventBus.remove(WEBVIEW_LOGINED, second, 'b');
    view.unmount();
  });
});
