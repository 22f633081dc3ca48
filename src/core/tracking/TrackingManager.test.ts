/*
 * Checks the tracking facade against an expected-event list and a fake back-end that records
 * operation names and arguments instead of sending them. Before each test a new facade gets a
 * container source and an attribution record with different texts, so a payload shows which of the
 * two it was built from. Table-driven cases cover the payload shape, and separate tests follow the
 * state that outlives one call: attribution, the start and resume flags, and the callback queue.
 * Queue tests run on fake timers, since the facade releases callbacks through setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectLogged } from '../../test/logCapture';
import type { AppService, GTMTracking } from '../appContext';
import { EXPECTED_EVENTS } from './__fixtures__/expectedEvents';
import { TrackingManager } from './TrackingManager';
import { TRACKED_EVENTS } from './trackedEvents';

interface Call {
  op: string;
  args: unknown[];
}

/** A back-end that records every operation it is asked for. */
function fakeBackend(calls: Call[], failing = new Set<string>()): GTMTracking {
  // Whatever property is read comes back as a function, so the facade's check for an existing
  // operation passes for any name. The call is recorded before the throw, so a failing operation
  // still leaves an entry in the list.
  return new Proxy({} as GTMTracking, {
    get(_t, op: string) {
      return (...args: unknown[]) => {
        calls.push({ op, args });
        if (failing.has(op)) throw new Error(`${op} down`);
      };
    },
  });
}

function fakeApp(tracking: GTMTracking, pushOrFacebook = ''): AppService {
  // The medium and campaign here differ from the ones put in the facade's record. A payload
  // showing "tm" or "tc" would mean they were read from the container, whereas the facade takes
  // only the source from it.
  return { tracking, trackingModel: { pushOrFacebook, medium: 'tm', campaign: 'tc' } } as unknown as AppService;
}

type Member = (...args: unknown[]) => unknown;
/**
 * Looks a member up by a name known only at run time. The bind is needed because installed members
 * call `this.sendEvent`, which a detached function could not reach.
 */
const member = (manager: TrackingManager, name: string) =>
  (manager as unknown as Record<string, Member>)[name].bind(manager);

let calls: Call[];
let manager: TrackingManager;

beforeEach(() => {
  calls = [];
  manager = new TrackingManager(fakeApp(fakeBackend(calls), 'CS'));
  manager.setTrackingData({ source: 'RS', medium: 'M', campaign: 'K' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('event members', () => {
  it('has 186 members, 64 direct, named as expected', () => {
    expect(TRACKED_EVENTS).toHaveLength(186);
    expect(new Set(TRACKED_EVENTS.map((e) => e.name)).size).toBe(186);
    expect(TRACKED_EVENTS.filter((e) => 'direct' in e).length).toBe(64);
    expect(TRACKED_EVENTS.map((e) => e.name)).toEqual(EXPECTED_EVENTS.map((e) => e[0]));
  });

  const expectedSource = (rule: string) => ({ C: 'CS', C2: 'CS', R: 'RS', E: '' })[rule];

  it.each(EXPECTED_EVENTS)('%s calls %s with keys %j (source %s, direct %s)', (name, op, keys, rule) => {
    const argNames = (TRACKED_EVENTS.find((e) => e.name === name)?.args ?? []) as readonly string[];
    // Each text names its own argument, so a value placed under the wrong key is visible: the
    // argument "postId" arrives as "v:postId".
    const args = argNames.map((a) =>
      a === 'record' ? { event: 'e', resType: 't', resCategory: 'c', extra: 1 } : `v:${a}`,
    );
    if (name === 'memberzoneLoyalty') args[0] = { storage: { idfa: 'AD-9' } } as never;
    const result = member(manager, name)(...args);
    expect(calls).toHaveLength(1);
    expect(calls[0].op).toBe(op);
    if (keys === '-') {
      expect(calls[0].args).toEqual([]);
      return;
    }
    expect(calls[0].args).toHaveLength(1);
    const payload = calls[0].args[0] as Record<string, unknown>;
    if (keys === '*record') {
      expect(payload).toBe(args[0]);
      return;
    }
    // Comparing arrays also fixes the order of the keys, which follows the row's arguments or
    // fields, with attribution last.
    expect(Object.keys(payload)).toEqual(keys.split(' '));
    for (const key of keys.split(' ')) {
      // Keys that are not arguments are skipped here. Both like events drop the caller's catId for
      // a fixed empty text, and soft checks let one run report all wrong keys.
      if (argNames.includes(key))
        expect.soft(payload[key], key).toBe(name.includes('like') && key === 'catId' ? '' : `v:${key}`);
    }
    if (rule) {
      expect(payload.source).toBe(expectedSource(rule));
      const plain = name === 'programmeProfileProfduct';
      expect(payload.medium).toBe(plain ? '' : 'M');
      expect(payload.campaign).toBe(plain ? '' : 'K');
    }
    if (!TRACKED_EVENTS.find((e) => e.name === name && 'direct' in e)) expect(result).toBeInstanceOf(Promise);
  });

  it('applies the members that fix or drop values', () => {
    const m = (name: string, ...args: unknown[]) => {
      // Emptied in place, since the back-end holds this very array; a newly assigned one would
      // stay empty and calls[0] would be undefined.
      calls.length = 0;
      member(manager, name)(...args);
      return calls[0].args[0];
    };
    expect(m('likeClick', 'cat', 'p', 'q')).toEqual({ catId: '', performerId: 'p', postId: 'q' });
    expect(m('bookmarkClick', 'cat', 'p', 'q')).toEqual({ catId: 'cat', performerId: 'p', postId: 'q' });
    expect(m('deleteClick', 'q')).toEqual({ catId: '', performerId: '', postId: 'q' });
    expect(m('deleteMyHistoryClick')).toEqual({ catId: '', performerId: '', postId: '' });
    expect(m('postInNewsfeed', 'q')).toEqual({ postId: 'q', comments: '' });
    expect(m('otherAppButtonClick')).toEqual({ resCategory: 'footer', label: '' });
    expect(m('drawerOtherAppButtonClick', 'Live')).toEqual({ resCategory: 'sidemenu', label: 'Live' });
    expect(m('msgcenter')).toEqual({ source: '', medium: 'M', campaign: 'K' });
  });

  it.each([
    ['empty advertising id', { storage: { idfa: '' } }],
    ['no storage', {}],
    ['nothing', undefined],
  ])('memberzoneLoyalty with %s sends the guest id', (_n, states) => {
    member(manager, 'memberzoneLoyalty')(states);
    expect((calls[0].args[0] as Record<string, unknown>).deviceID).toBe('00000000-0000-0000-0000-000000000000');
  });

  it('tells the container rule from the long container rule and the record rule', () => {
    // The one-character source "x" separates the rules: C2 needs a length above 1 and yields an
    // empty text, C passes "x" on, and R ignores the container and gives "RS".
    const short = new TrackingManager(fakeApp(fakeBackend(calls), 'x'));
    short.setTrackingData({ source: 'RS' });
    short.sidemenuBookmark();
    short.sidemenuSetting();
    short.eshopProduct('1');
    short.homeLive();
    expect(calls.map((c) => (c.args[0] as Record<string, unknown>).source)).toEqual(['', 'x', 'RS', 'x']);
  });

  it('lets back-end failures reach callers of direct members only', async () => {
    const failing = new TrackingManager(fakeApp(fakeBackend(calls, new Set(['eshopSearch', 'homeLive']))));
    expect(() => failing.eshopSearch()).toThrow('eshopSearch down');
    await expect(failing.homeLive()).resolves.toBeUndefined();
    expectLogged('tracking homeLive failed');
  });
});

describe('attribution', () => {
  it('merges setTrackingData over the held record', () => {
    manager.setTrackingData({ collectionKey: 'c1', trackingSourceA: 'A' });
    manager.setTrackingData({ medium: 'M2' });
    expect(manager.defaultTacking).toEqual({
      source: 'RS',
      medium: 'M2',
      campaign: 'K',
      trackingSourceA: 'A',
      trackingSourceB: '',
      collectionKey: 'c1',
    });
    // Empty texts overwrite held ones because the merge is a plain spread; keys left out, such as
    // collectionKey, keep their value.
    manager.setTrackingData({ medium: '', campaign: '', source: '', vexaplusID: '', vexaplusRdid: '' });
    expect(manager.defaultTacking).toMatchObject({ source: '', collectionKey: 'c1', trackingSourceA: 'A' });
  });

  it('navHomeRecommend clears attribution and sends everything empty', () => {
    const app = manager.app as AppService;
    manager.navHomeRecommend();
    expect(calls[0]).toEqual({ op: 'homeRecommend', args: [{ scnName: '', source: '', medium: '', campaign: '' }] });
    expect(app.trackingModel.pushOrFacebook).toBe('');
    // The record's source survives, so later events under rule R still send "RS".
    expect(manager.defaultTacking).toMatchObject({ medium: '', campaign: '', source: 'RS' });
  });

  it('navQuilloShopClick makes later container-rule events carry "eshopbutton"', () => {
    manager.navQuilloShopClick();
    manager.homeLive();
    expect(calls[0]).toEqual({ op: 'quilloShopClick', args: [{ catId: '', performerId: '', postId: '' }] });
    expect(calls[1].args[0]).toEqual({ source: 'eshopbutton', medium: '', campaign: 'K' });
  });
});

describe('app start, app resume and the queue', () => {
  it('sends the guest ids and a two-character user id unchanged', () => {
    manager.appStart('', 'a@b.c', '');
    // One character is below the minimum of two, so "u" is replaced by "guest", while "u2" passes.
    manager.appResume('u', '', 'AD');
    manager.appResume('u2', '', 'AD');
    expect(calls.map((c) => [c.op, c.args[0]])).toEqual([
      ['appStart', { deviceId: '00000000-0000-0000-0000-000000000000', userId: 'guest', userEmail: 'a@b.c' }],
      ['resume', { deviceId: 'AD', userId: 'guest', userEmail: '' }],
      ['resume', { deviceId: 'AD', userId: 'u2', userEmail: '' }],
    ]);
  });

  it('releases queued callbacks 0, 20 and 40 ms after the start, in order, after it returned', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    manager.afterStart(() => ran.push('a'));
    manager.afterResume(() => ran.push('b'));
    manager.afterStart(() => ran.push('c'));
    manager.appStart('user', '', 'AD');
    expect(ran).toEqual([]);
    expect(manager.waitSqueue).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['a']);
    vi.advanceTimersByTime(19);
    expect(ran).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'b']);
    vi.advanceTimersByTime(20);
    expect(ran).toEqual(['a', 'b', 'c']);
    // Unlike the resume flag, the start flag is not used up by a callback, so both run at once.
    manager.afterStart(() => ran.push('d'));
    manager.afterStart(() => ran.push('e'));
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('schedules nothing for an empty queue', () => {
    vi.useFakeTimers();
    manager.appStart('user', '', 'AD');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one afterResume callback per resume and queues the next', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    manager.appResume('user', '', 'AD');
    // Running the first callback at once resets the resume flag, so the second has to wait for the
    // next resume.
    manager.afterResume(() => ran.push('first'));
    manager.afterResume(() => ran.push('second'));
    expect(ran).toEqual(['first']);
    expect(manager.waitSqueue).toHaveLength(1);
    manager.appResume('user', '', 'AD');
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['first', 'second']);
  });

  it('lets a resume release what afterStart queued, and waits again after going to the background', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    manager.afterStart(() => ran.push('terms'));
    manager.appResume('user', '', 'AD');
    vi.runAllTimers();
    expect(ran).toEqual(['terms']);
    // Callbacks released from the queue leave the resume flag set; without this reset "product"
    // would run at once.
    manager.setIsResumeValue(false);
    manager.afterResume(() => ran.push('product'));
    expect(ran).toEqual(['terms']);
    expect(manager.waitSqueue).toHaveLength(1);
  });

  it('keeps the queue and the flag when the back-end fails', () => {
    const failing = new TrackingManager(fakeApp(fakeBackend(calls, new Set(['appStart']))));
    failing.afterStart(() => undefined);
    expect(() => failing.appStart('user', '', 'AD')).not.toThrow();
    // The failure returns before the flag is set and the queue taken, so a later successful start
    // can still release the callback.
    expect(failing.isStart).toBe(false);
    expect(failing.waitSqueue).toHaveLength(1);
    expectLogged('tracking appStart failed');
  });
});

describe('getInstance', () => {
  it('is one process-wide facade bound to the first container', async () => {
    // The instance lives in a static field of the module's class, so a fresh import is needed for
    // the first call here to be the one that creates it.
    vi.resetModules();
    const { TrackingManager: Fresh } = await import('./TrackingManager');
    const first = fakeApp(fakeBackend(calls));
    const instance = Fresh.getInstance(first);
    expect(Fresh.getInstance(fakeApp(fakeBackend([])))).toBe(instance);
    expect(Fresh.getInstance()).toBe(instance);
    expect(instance.app).toBe(first);
  });
});
