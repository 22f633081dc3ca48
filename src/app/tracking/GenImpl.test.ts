/*
 * Exercises the back-end through the recorder that stands in for the host's tag-manager module,
 * comparing the calls it has stored. A small table of three builders is installed when the module
 * loads, so the override rules can be checked without the real catalogue. Each test gets a fresh
 * back-end and an emptied recorder. The last group loads the real catalogue, which replaces the
 * small table's `network` and marks the catalogue as installed for good, so it has to run after
 * the tests that rely on the small table or on an uninstalled catalogue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import { deviceInfo } from '../../platform/deviceInfo';
import { tagManagerRecorder } from '../../platform/tagManager/index.web';
import { emailDigest } from './emailDigest';
import { derivedDefaultContainer, GATagManager } from './GATagManager';
import { catalogueOnDemand, GenImpl, installBuilders, loadEventCatalogue } from './GenImpl';
import { GTMTrackingImpl } from './GTMTrackingImpl';

// Runs before any back-end exists, though the order is not vital: the methods go onto the
// prototype. Only `network` sets `override: false`; for the other two the absent value counts as
// true.
installBuilders({
  tabEvent: { build: (self) => ({ event: 'tabOpen', label: 'shop', appName: self.appName }) },
  screenEvent: {
    // `p` is a fresh object made by the installed method, and is empty when the caller passes no
    // payload, so reading its fields cannot throw.
    build: (_self, p) => ({
      event: 'scnOpen',
      scnName: 'eshop/home',
      userEmail: emailDigest(p.userEmail),
      source: p.source,
      medium: p.medium,
      campaign: p.campaign,
    }),
  },
  network: { build: (_self, p) => ({ event: 'network', source: p.source }), override: false },
});

type Builders = { tabEvent(p?: object): void; screenEvent(p?: object): void; network(p?: object): void };

let back: GenImpl & Builders;
// The override lives in fields of the instance, so a new back-end keeps one test's `setTSParams`
// from changing the maps of the next.
beforeEach(() => {
  tagManagerRecorder.clear();
  back = new GenImpl() as GenImpl & Builders;
});
afterEach(() => tagManagerRecorder.clear());

const pushed = () => tagManagerRecorder.pushed();
const attributed = { source: 'fb', medium: 'social', campaign: 'xmas', userEmail: 'a@b.hk' };

describe('the device fields', () => {
  it('are those of Android in the browser, tablet or phone by the window', () => {
    expect([back.operatingSystem, back.appName]).toEqual(['Android', 'quilloshopAndroid']);
    // Compared with the same `isTablet` answer the constructor uses, so the test does not depend
    // on the window's size.
    expect(back.deviceType).toBe(deviceInfo.isTablet() ? 'tablet' : 'phone');
  });
});

describe('the attribution override', () => {
  it('is off at first: a map carries the payload attribution unchanged', () => {
    back.screenEvent(attributed);
    expect(pushed()).toEqual([
      {
        event: 'scnOpen',
        scnName: 'eshop/home',
        userEmail: emailDigest('a@b.hk'),
        source: 'fb',
        medium: 'social',
        campaign: 'xmas',
      },
    ]);
  });

  it('replaces all three values, the empty ones too, and adds them to maps without attribution', () => {
    back.setTSParams('featurebanner', '', '');
    back.screenEvent(attributed);
    // The map of `tabEvent` has no attribution keys of its own; the override adds all three, two
    // of them empty.
    back.tabEvent();
    expect(pushed()[0]).toMatchObject({ source: 'featurebanner', medium: '', campaign: '' });
    expect(pushed()[1]).toEqual({
      event: 'tabOpen',
      label: 'shop',
      appName: 'quilloshopAndroid',
      source: 'featurebanner',
      medium: '',
      campaign: '',
    });
  });

  it('goes off again after a link without attribution', () => {
    back.setTSParams('fb', 'social', 'x');
    back.setTSParams('', '', '');
    back.screenEvent(attributed);
    expect(pushed()[0]).toMatchObject({ source: 'fb', medium: 'social', campaign: 'xmas' });
    // Missing values must be stored as '' because `buildFinalParams` compares with '' to decide
    // whether the override is off; a stored undefined would count as set.
    back.setTSParams(undefined, undefined, undefined);
    expect([back.tsSource, back.tsMedium, back.tsCampaign]).toEqual(['', '', '']);
  });

  it('does not touch the membership map or builders that push without it', () => {
    back.setTSParams('fb', '', '');
    // `membership` pushes directly and `network` skips the override inside `send`; with the
    // override applied, both sources would read 'fb'.
    back.membership({ event: 'login', source: 'host' });
    back.network({ source: 'payload' });
    expect(pushed()).toEqual([
      { event: 'login', source: 'host' },
      { event: 'network', source: 'payload' },
    ]);
  });
});

describe('e-mail addresses', () => {
  it('leave only as MD5 digests; an empty address as the empty text', () => {
    // A literal digest checks the algorithm and the lower-case form independently of the library.
    expect(emailDigest('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    // MD5 of the empty text is itself a 32-character digest, so the empty case needs its own
    // branch to stay empty.
    expect(emailDigest('')).toBe('');
    expect(emailDigest(undefined)).toBe('');
  });
});

describe('the host container', () => {
  it('derives the default container from the id when none is given; null stays null', () => {
    expect(derivedDefaultContainer('GTM-AB12CD3')).toBe('gtm_ab12cd3');
    GATagManager.initializeContainer('GTM-AB12CD3', 'ABCDE-12345', 'pw', '0123456789abcdef', 1);
    GATagManager.initializeContainer('GTM-AB12CD3', 'ABCDE-12345', 'pw', '0123456789abcdef', 1, null);
    // The sixth argument is the default container. The omitted one goes from 'GTM-AB12CD3' to
    // 'GTM_AB12CD3' and then to lower case; the explicit null passes because only undefined
    // triggers the derivation.
    expect(tagManagerRecorder.calls.map((c) => c.args[5])).toEqual(['gtm_ab12cd3', null]);
  });

  it('is set up once, before the back-end is handed out (Android: no default container)', () => {
    const made = GTMTrackingImpl.loadLazily('GTM-AB12CD3', 'ABCDE-12345', 'pw', '0123456789abcdef', 7);
    // The result is a proxy, yet `instanceof` holds because the proxy has no trap for the
    // prototype and the question reaches the target.
    expect(made).toBeInstanceOf(GenImpl);
    expect(tagManagerRecorder.calls).toEqual([
      { op: 'initializeContainer', args: ['GTM-AB12CD3', 'ABCDE-12345', 'pw', '0123456789abcdef', 7, null] },
    ]);
  });
});

describe('the event catalogue on demand', () => {
  it('events sent before its code is there are pushed once it has come, in order; an unknown one is logged', async () => {
    // Importing the table only supplies names that exist; the builders are installed by
    // `loadEventCatalogue`, so the calls below still find none of them.
    const { eventCatalogue } = await import('./gtmEventCatalogue');
    const [first, second] = Object.keys(eventCatalogue);
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const lazy = catalogueOnDemand(new GenImpl()) as unknown as Record<string, (p?: object) => void>;
    // Awaiting the back-end does not take it for a promise.
    expect(await Promise.resolve(lazy)).toBe(lazy);
    lazy[first]?.({ userEmail: 'a@b.hk' });
    // Sits between two known events to show that a missing name is only logged and does not hold
    // up the event after it.
    lazy.noSuchEvent?.({});
    lazy[second]?.({});
    // The calls have only queued their callbacks on the shared load promise, which cannot run
    // before this synchronous check. Callbacks on one promise run in the order they were added,
    // which keeps the events in order.
    expect(pushed()).toEqual([]);
    await loadEventCatalogue();
    await vi.waitFor(() => expect(pushed()).toHaveLength(2));
    expect(warn).toHaveBeenCalledWith('tracking back-end has no operation noSuchEvent');
    const sent = pushed();
    tagManagerRecorder.clear();
    const plain = new GenImpl() as unknown as Record<string, (p?: object) => void>;
    plain[first]?.({ userEmail: 'a@b.hk' });
    plain[second]?.({});
    expect(sent).toEqual(pushed());
    // Installed now: the builders are the back-end's own methods, a missing one is absent.
    expect(typeof lazy[first]).toBe('function');
    // With the catalogue installed, the proxy returns the target's own value instead of a waiting
    // function.
    expect(lazy.noSuchEvent).toBeUndefined();
    warn.mockRestore();
  });
});
