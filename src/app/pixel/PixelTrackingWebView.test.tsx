// The pixel view against the stand-in's pixel endpoint, through the browser's web view layer.
import { render, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rebaseLoopbackPort } from '../../../config/settings';
import type { PixelLoad } from '../../../standin/routes/pixelLoads';
import { type Standin, startStandin } from '../../../standin/server';
import type { ApiConfigServiceImpl } from '../../api/catalogue/ApiConfigServiceImpl';
import { initApiConfig } from '../../api/env/envFrom';
import { buildEnvironments } from '../../api/env/environments';
import type { AppContext } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { firstScreenReady } from '../navigation/firstScreen';
import { FIRE_TRACKING_EVENT, PixelTrackingWebView } from './PixelTrackingWebView';
import { PIXEL_QUERY_KEYS } from './pixelTrackingUrl';

let standin: Standin;
let apiConfig: ApiConfigServiceImpl;
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  rebaseLoopbackPort(String(standin.port));
  apiConfig = await initApiConfig(buildEnvironments().dev);
});
afterAll(() => standin.close());
// The tests count pixel loads from zero, so loads recorded by one test must not reach the next.
beforeEach(() => standin.state.reset());

/**
 * The view reads only `app.apiConfig` from the context, for the pixel template. The cast hides
 * everything else that is left out, so a view that starts reading more finds undefined here.
 */
const appContext = () => ({ app: { apiConfig }, states: {} }) as unknown as AppContext;
const pixels = async (): Promise<PixelLoad[]> => (await fetch(`${standin.url}/__standin/pixels`)).json();
const queryValue = (load: PixelLoad, key: string) => load.query.find(([k]) => k === key)?.[1];

describe('the pixel view', () => {
  // Runs first: the first screen of this file's start has no content yet.
  it('keeps the payloads until the first screen has its content, then loads them', async () => {
    const view = render(<PixelTrackingWebView appContext={appContext()} sessionJwt="jwt-123" />);
    EventBus.fire(FIRE_TRACKING_EVENT, { isHome: true });
    // An absence cannot be waited for, so a fixed pause gives the URL time to be built and handed
    // to the queue. The view already holds it by then but renders null, because `started` is still
    // false.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await pixels()).toHaveLength(0);
    // The tests below do not call this themselves, so they rely on this one having run before
    // them.
    firstScreenReady();
    await waitFor(async () => expect(await pixels()).toHaveLength(1));
    expect(queryValue((await pixels())[0]!, 'scnName')).toBe('eshop/home');
    view.unmount();
  });

  it('loads each payload once with the session header, and lets a screen view overtake a waiting action', async () => {
    const view = render(<PixelTrackingWebView appContext={appContext()} sessionJwt="jwt-123" />);
    EventBus.fire(FIRE_TRACKING_EVENT, { isHome: true, trackingLabel: 'Tea & Cake' });
    await waitFor(async () => expect(await pixels()).toHaveLength(1));
    // The queue stays busy until 3000 ms after the first page's end, so this action goes to the
    // back of the waiting list and the library view after it goes to the front.
    EventBus.fire(FIRE_TRACKING_EVENT, { trackingEvent: 'btnClick', resCategory: 'product', itemId: 'P1' });
    EventBus.fire(FIRE_TRACKING_EVENT, { libraryId: 'L2' });
    // Half of the 3000 ms spacing: the second page must still be missing here, and the 4000 ms
    // wait below covers the rest.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await pixels()).toHaveLength(1);
    await waitFor(async () => expect(await pixels()).toHaveLength(2), { timeout: 4000 });

    // The library was fired last but loads second; the action is still waiting when the view
    // unmounts and is dropped with the queue.
    const [home, library] = await pixels();
    expect(home.query.map(([key]) => key)).toEqual([...PIXEL_QUERY_KEYS]);
    expect(home.url).toContain('label=Tea%20%26%20Cake');
    expect(home.sessionJwt).toBe('jwt-123');
    expect(queryValue(home, 'scnName')).toBe('eshop/home');
    expect(queryValue(library, 'scnName')).toBe('eshop/library/L2');
    view.unmount();
    expect(EventBus.isRegistered(FIRE_TRACKING_EVENT)).toBe(false);
  }, 15000);

  it('sends the header empty for a member without a shop session token', async () => {
    const view = render(<PixelTrackingWebView appContext={appContext()} />);
    EventBus.fire(FIRE_TRACKING_EVENT, { isMember: true });
    await waitFor(async () => expect(await pixels()).toHaveLength(1));
    // The missing token becomes an empty text, so the header is still sent.
    expect((await pixels())[0]!.sessionJwt).toBe('');
    view.unmount();
  });
});
