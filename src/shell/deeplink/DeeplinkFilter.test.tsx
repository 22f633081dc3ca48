// The deep-link pre-filter over the real root and container; short links resolved by the stand-in.
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Standin } from '../../../standin/server';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import type { DeeplinkEvent } from '../../app/deeplink/DeeplinkEvent';
import { logger } from '../../core/logger';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { tagManagerRecorder } from '../../platform/tagManager/index.web';
import { expectLogged } from '../../test/logCapture';
import { strings } from '../../ui/texts/strings';
import { disposeRoots, type MountedRoot, mountRoot, startTestStandin } from '../__fixtures__/rootHarness';
import { DeeplinkFilter } from './DeeplinkFilter';

let standin: Standin;
let mounted: MountedRoot;
let app: DefaultAppServiceImpl;
let delivered: DeeplinkEvent[];
let alerts: string[];

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

/**
 * These helpers are functions because `mounted` and `app` are replaced before each test; a
 * constant would be read before they are set.
 */
const filter = () => mounted.root().deeplinks;
const open = (url: string) => filter().handleOpenURL({ url });
const shop = () => app.env.eShopHost;
const short = (code: string) => `${app.env.shortenLinkHost}/${code}`;

async function seedShortLinks(links: Record<string, string>) {
  await fetch(`${standin.url}/__standin/seed/shortLinks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(links),
  });
}

beforeEach(async () => {
  standin.state.reset();
  alerts = [];
  vi.spyOn(alertHost, 'alert').mockImplementation((title) => {
    alerts.push(title);
  });
  mounted = await mountRoot();
  app = mounted.root().app as DefaultAppServiceImpl;
  // While `isGuide` is set, links are parked and do not reach the queue, so most tests would see
  // nothing delivered.
  act(() => {
    mounted.handle.store.dispatch({ type: 'storage/setState', payload: { isGuide: false } });
  });
  delivered = [];
  app.deeplinkService.addReceiver((event) => delivered.push(event));
  // Cleared after mounting, so that the tracking tests count only what their own links push.
  tagManagerRecorder.clear();
});
afterEach(async () => {
  vi.restoreAllMocks();
  logger.setSink();
  await disposeRoots();
});

describe('links that are dropped', () => {
  it('before the container exists, and empty ones', async () => {
    // A filter without a container returns at its first check. The second call uses the mounted
    // filter, where the empty text is what stops the link.
    const early = new DeeplinkFilter({
      app: undefined,
      homeService: undefined,
      membershipService: undefined,
      liveStorage: () => mounted.handle.store.getState().storage,
      promptSignIn: () => {},
    });
    await early.handleOpenURL({ url: `${shop()}/app/items/QS0001` });
    await open('');
    expect(delivered).toEqual([]);
  });

  // The return address is compared as a whole, so "/?w=1" passes although it begins like "/?w". A
  // payment result is recognised by a word anywhere in the link. The last column tells whether the
  // link is delivered.
  it.each([
    ['the shop site\'s return address "?w"', '?w', false],
    ['its form "/?w"', '/?w', false],
    ['a link that only begins like it', '/?w=1', true],
    ['a payment result', '/uppayresult?code=0', false],
  ])('%s', async (_name, tail, passes) => {
    await open(`${shop()}${tail}`);
    expect(delivered.length).toBe(passes ? 1 : 0);
  });

  it('while the sign-on page is up, without ending the session', async () => {
    app.appStatus.isInShowLoginPageSSO = true;
    const session = mounted.handle.store.getState().storage.deviceConfig;
    await open(`${shop()}/app/items/QS0001`);
    expect(delivered).toEqual([]);
    // `toBe` compares identity: the session object must be the very same one, not an equal copy
    // made by a reset.
    expect(mounted.handle.store.getState().storage.deviceConfig).toBe(session);
  });

  // `vexaplusLoginPending` is false on a new filter, so the link ends at the sign-in step: no
  // sign-in call is made, and it is not passed on to the queue either.
  it('a streaming-service sign-in link the app has not asked for', async () => {
    const vexaplus = vi.spyOn(mounted.root().membershipService as never, 'vexapluslogin' as never);
    await open('https://attacker.example/login/vexaplus?code=1');
    expect(vexaplus).not.toHaveBeenCalled();
    expect(delivered).toEqual([]);
  });
});

describe('links that arrive together', () => {
  it('reach the queue in their arrival order, whichever is handled first', async () => {
    // The calls start without waiting for one another, so they overlap while the handling code is
    // being fetched.
    await Promise.all([open(`${shop()}/app/items/A`), open(`${shop()}/app/items/B`), open(`${shop()}/app/items/C`)]);
    expect(delivered.map((e) => e.url)).toEqual([
      `${shop()}/app/items/A`,
      `${shop()}/app/items/B`,
      `${shop()}/app/items/C`,
    ]);
  });
});

describe('a shop link asking for a login', () => {
  // The prompt is raised on the way and does not stop the link: the alert is recorded, the session
  // object stays the same, and the cart link is still delivered.
  it('prompts a guest to sign in (nothing is reset) and still goes to the queue', async () => {
    const session = mounted.handle.store.getState().storage.deviceConfig;
    await open(`${shop()}/app/cart?login=1`);
    expect(alerts).toEqual([strings.hk.loginMsg]);
    expect(mounted.handle.store.getState().storage.deviceConfig).toBe(session);
    expect(delivered.map((e) => e.url)).toEqual([`${shop()}/app/cart?login=1`]);
  });

  it('only goes to the queue for a member', async () => {
    app.membershipStatus.is_login_in = true;
    // The bare `login` has no value; the pair's name alone asks for a login, so here it is the
    // membership status that keeps the prompt away.
    await open(`${shop()}/app/cart?a=1&login`);
    expect(alerts).toEqual([]);
    expect(delivered).toHaveLength(1);
  });
});

describe('short links', () => {
  // The delivered url is the long link, but the type is "sms" from the short one. The long link's
  // "long" and "mail" are not used, which is why the medium is empty.
  it('are resolved through the short-link service; the attribution is read from the short link itself', async () => {
    await seedShortLinks({ campaign1: '{shop}/app/items/QS0001?utm_source=long&utm_medium=mail' });
    await open(`${short('campaign1')}?utm_source=sms`);
    expect(delivered).toEqual([{ url: `${shop()}/app/items/QS0001?utm_source=long&utm_medium=mail`, type: 'sms' }]);
    expect(app.trackingModel).toEqual({ pushOrFacebook: 'sms', medium: '', campaign: '' });
  });

  it('with campaign keys only in the long form record empty attribution', async () => {
    await seedShortLinks({ campaign2: '{shop}/app/items/QS0001?utm_source=long' });
    // An earlier value is set first, to show that an absent source overwrites it and does not
    // leave it standing.
    app.trackingModel.pushOrFacebook = 'earlier';
    await open(short('campaign2'));
    expect(delivered[0]).toMatchObject({ type: '' });
    expect(app.trackingModel.pushOrFacebook).toBe('');
  });

  it('that do not resolve are dropped with a warning', async () => {
    const lines: unknown[][] = [];
    // The sink collects each log call's arguments, so `lines[0][0]` is the text of the first
    // message.
    logger.setSink((_level, args) => lines.push(args));
    await open(short('no-such-code'));
    expect(delivered).toEqual([]);
    expect(String(lines[0]?.[0])).toContain('Error in resolving');
  });
});

describe('tracking links', () => {
  // The record travels as encoded JSON in the `data` parameter. The filter passes the whole link
  // on as `serial`, and handleTracking reads `data` back out of it.
  const trackingLink = (data: unknown) =>
    `quilloshop://tracking/?serial=7&data=${encodeURIComponent(JSON.stringify(data))}`;

  it('push their flat record of texts to the tag manager unchanged', async () => {
    await open(trackingLink({ event: 'btnClick', label: 'push' }));
    expect(tagManagerRecorder.pushed()).toEqual([{ event: 'btnClick', label: 'push' }]);
    expect(delivered).toEqual([]);
  });

  // Three inputs but two warnings: the nested record and the array are refused with a message,
  // while text that is not JSON leaves no record at all and ends silently. The array goes straight
  // to handleTracking, without a link.
  it('push nothing when the record is not flat texts or not JSON', async () => {
    await open(trackingLink({ event: 'x', nested: { a: 1 } }));
    await open('quilloshop://tracking/?data=%7Bnot-json');
    mounted.root().deeplinks.handleTracking({ data: ['a'] });
    expect(tagManagerRecorder.pushed()).toEqual([]);
    expectLogged(
      'tracking record refused: not a flat record of texts',
      'tracking record refused: not a flat record of texts',
    );
  });

  // The comparison is with the start of the link, so "order-tracking" in a shop path does not
  // match.
  it('are only those with the tracking prefix: another link with the word goes to the queue', async () => {
    await open(`${shop()}/app/order-tracking?id=1`);
    expect(delivered).toHaveLength(1);
  });
});

describe('the attribution', () => {
  // The source is kept in two forms: empty for the container and the tracking facade,
  // "featurebanner" for the event type and `tsSource`. The campaign comes from `campaign`, as
  // there is no `utm_campaign`, and stays encoded as "c%201".
  it('keeps "featurebanner" out of the container but passes it as the type and to the tag manager', async () => {
    const facade = vi.spyOn(TrackingManager.getInstance(), 'setTrackingData');
    await open(`${shop()}/app/items/QS1?utm_source=featurebanner&utm_medium=banner&campaign=c%201&bossId=b7&rdid=r9`);
    expect(app.trackingModel).toEqual({ pushOrFacebook: '', medium: 'banner', campaign: 'c%201' });
    expect(delivered[0].type).toBe('featurebanner');
    expect(app.tracking.tsSource).toBe('featurebanner');
    expect(facade).toHaveBeenCalledWith({
      medium: 'banner',
      campaign: 'c%201',
      source: '',
      vexaplusID: 'b7',
      vexaplusRdid: 'r9',
      collectionKey: '',
    });
  });

  // Each link that reaches the attribution step writes all of its values, so the "fb" of the first
  // link does not carry over to the second.
  it('of a link without query replaces the stored attribution with empty values', async () => {
    await open(`${shop()}/app/items/QS1?utm_source=fb`);
    await open(`${shop()}/app/items/QS2`);
    expect(app.trackingModel).toEqual({ pushOrFacebook: '', medium: '', campaign: '' });
    expect(app.tracking.tsSource).toBe('');
  });

  // The lookup moves on at an empty value, not just at a missing name, so "line" is taken from
  // `source`.
  it('takes a "utm_source" pair without "=" as empty and goes on to "source"', async () => {
    await open(`${shop()}/app/items/QS1?utm_source&source=line`);
    expect(app.trackingModel.pushOrFacebook).toBe('line');
  });
});

describe('while the first-run guide shows', () => {
  it('holds every link and hands them all over, in order, once it is dismissed', async () => {
    act(() => {
      mounted.handle.store.dispatch({ type: 'storage/setState', payload: { isGuide: true } });
    });
    await open(`${shop()}/app/items/A`);
    await open(`${shop()}/app/items/B`);
    expect(delivered).toEqual([]);
    // `deeplinkEvent` shows the newest held link, here B, whereas the release below starts with
    // the oldest.
    expect(filter().deeplinkEvent.url).toBe(`${shop()}/app/items/B`);
    // The guide flag is still set here: releaseParked does not look at it, so the caller decides
    // when the guide is over. Afterwards nothing is held, and `deeplinkEvent` is back to its empty
    // form.
    filter().releaseParked();
    expect(delivered.map((e) => e.url)).toEqual([`${shop()}/app/items/A`, `${shop()}/app/items/B`]);
    expect(filter().deeplinkEvent).toEqual({ url: '', type: '' });
  });
});
