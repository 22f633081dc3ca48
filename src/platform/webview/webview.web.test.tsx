// The browser's web view: pages with headers fetched and sandboxed, given HTML sandboxed, and the
// message bridge open only to the frame's own page.
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Standin, startStandin } from '../../../standin/server';
import { WebView, type WebViewHandle } from './index.web';

let standin: Standin;
// Port 0 lets the system choose a free port, so tests build addresses from `standin.url`. The one
// server serves the whole run, and its list of requests is shared, which is why a test finds its
// own request by address.
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());

/**
 * Gives null when no frame is drawn, which the filter test relies on.
 */
const frameOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement | null;

describe('a page loaded with request headers', () => {
  it('is fetched with the headers and shown sandboxed, then reports its end', async () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const url = `${standin.url}/pixel?scnName=home`;
    const { container } = render(
      <WebView
        source={{ uri: url, headers: { 'X-QOP-SESSION-JWT': 'jwt-1' } }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The page arrives through an asynchronous fetch. Waiting for the end of the load makes sure
    // that the request is recorded and the frame filled before the checks below read them.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(onLoadStart.mock.calls[0]![0].nativeEvent.url).toBe(url);
    const sent = standin.state.requests.find((r) => r.url === '/pixel?scnName=home');
    // Header names do not depend on case and the server lists them in lower case, so the name is
    // looked up that way although it was given in capitals.
    expect(sent?.headers['x-qop-session-jwt']).toBe('jwt-1');
    const frame = frameOf(container);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame?.getAttribute('srcdoc')).toContain('<title>pixel</title>');
    // The frame shows the fetched text. Given the address, it would request the page itself,
    // without the headers.
    expect(frame?.getAttribute('src')).toBeNull();
  });

  it('reports a failed request as an error and as the end of the load', async () => {
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    // Nothing is expected to listen on port 1, so the fetch itself fails and there is no status to
    // report. That is the path to `onError`, as opposed to a page answered with an error status.
    render(
      <WebView
        source={{ uri: 'http://127.0.0.1:1/pixel', headers: { a: 'b' } }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]![0].nativeEvent).toMatchObject({ url: 'http://127.0.0.1:1/pixel', loading: false });
  });
});

describe('the page filter and given HTML', () => {
  it('opens nothing that the filter refuses', () => {
    const onLoadStart = vi.fn();
    const check = vi.fn(() => false);
    const { container } = render(
      <WebView
        source={{ uri: 'https://elsewhere.example/' }}
        onShouldStartLoadWithRequest={check}
        onLoadStart={onLoadStart}
      />,
    );
    expect(check).toHaveBeenCalledWith({
      url: 'https://elsewhere.example/',
      navigationType: 'other',
      isTopFrame: true,
    });
    // Nothing is awaited here: the refusal has to take effect within the first render, before a
    // frame exists that could start loading.
    expect(frameOf(container)).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('shows given HTML in a sandbox', () => {
    const { container } = render(<WebView source={{ html: '<p>hi</p>' }} />);
    expect(frameOf(container)?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frameOf(container)?.getAttribute('srcdoc')).toBe('<p>hi</p>');
  });

  it('runs no script in given HTML when scripts are off; its links may only open outside', () => {
    const { container } = render(<WebView source={{ html: '<p>hi</p>' }} javaScriptEnabled={false} />);
    const sandbox = frameOf(container)?.getAttribute('sandbox') ?? '';
    // Splitting compares whole sandbox words. Were the frame or its attribute absent, the text
    // would be empty and these two checks would pass, but the last one would then fail.
    expect(sandbox.split(' ')).not.toContain('allow-scripts');
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(sandbox).toContain('allow-popups-to-escape-sandbox');
  });
});

describe('the message bridge', () => {
  const pageUrl = `${window.location.origin}/shop/cart`;

  it('passes on messages of its own frame from the page origin only', async () => {
    const onMessage = vi.fn();
    const { container } = render(<WebView source={{ uri: pageUrl }} onMessage={onMessage} />);
    const frame = frameOf(container)!;
    // Builds the event by hand because a real `postMessage` would not let the test choose the
    // origin and the source separately.
    const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });
    await post('{"action":"cart"}', window.location.origin, frame.contentWindow);
    await post('forged', 'https://evil.example', frame.contentWindow);
    await post('forged', window.location.origin, window);
    await post({ n: 1 }, window.location.origin, frame.contentWindow);
    // Two of the four get through, in order. The second has the right frame but a foreign origin,
    // the third the right origin but the wrong window, so both conditions are needed. The object
    // arrives as JSON text, since `data` is always a text.
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['{"action":"cart"}', '{"n":1}']);
  });

  it('delivers to its own page, not through a postMessage the page replaced', async () => {
    const ref = createRef<WebViewHandle>();
    const { container } = render(<WebView ref={ref} source={{ uri: pageUrl }} />);
    const target = frameOf(container)!.contentWindow!;
    const replaced = vi.fn();
    // A page of the same origin can overwrite this function on its own window. If the handle
    // called it, the mock would swallow the text, `received` would never resolve and the test
    // would time out.
    Object.defineProperty(target, 'postMessage', { value: replaced, configurable: true });
    // The listener has to be in place before the text is sent, or the event could be missed.
    const received = new Promise<MessageEvent>((resolve) => target.addEventListener('message', resolve));
    ref.current?.postMessage('hello');
    expect((await received).data).toBe('hello');
    expect(replaced).not.toHaveBeenCalled();
    expect(ref.current?.getNativeHandle()).toBeNull();
  });

  it('has no bridge into sandboxed content', () => {
    const ref = createRef<WebViewHandle>();
    const onMessage = vi.fn();
    const { container } = render(<WebView ref={ref} source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    const frame = frameOf(container)!;
    // A sandboxed frame without its own origin reports the text "null" as origin. The event names
    // the right frame, so only the absence of a bridge for given HTML keeps it from `onMessage`.
    // Dispatching is synchronous, so the check can follow at once.
    window.dispatchEvent(new MessageEvent('message', { data: 'x', origin: 'null', source: frame.contentWindow }));
    expect(onMessage).not.toHaveBeenCalled();
  });
});
