/*
 * Checks when and in what form the persister writes, with fake timers so that every delay is
 * stepped by hand. A dispatched change starts the throttle timer, whose end, or an earlier flush,
 * encodes the slice and calls `setItem`; the tests count those calls and read the text left in the
 * in-memory store. A store whose reads are answered on demand covers the time before the record is
 * known and past the read limit. The last group drives the same flush from a fake app-state host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateHost } from '../../platform/appState/types';
import { logger } from '../logger';
import { memoryStore } from './__fixtures__/memoryStores';
import { createAppStore } from './createAppStore';
import { flushOnLeave } from './flushOnLeave';
import { STORAGE_PERSIST_KEY } from './persistConfig';
import { storageDefaultValue } from './storageState';

const THROTTLE = 100;
/**
 * `start` overrides only the throttle, so this has to equal the default read limit. A smaller
 * value would leave `rehydrated` pending for ever under fake timers.
 */
const LIMIT = 5000;

let logged: { level: string; args: unknown[] }[];
beforeEach(() => {
  // Comes before any store is created, so that the throttle and read-limit timers are fake ones
  // and `getTimerCount` sees them.
  vi.useFakeTimers();
  logged = [];
  logger.setSink((level, args) => logged.push({ level, args }));
});
afterEach(() => {
  vi.useRealTimers();
  logger.setSink();
});

/** A key-value store whose reads wait until `answer` is called (or for ever). */
function slowStore(initial: Record<string, string> = {}) {
  const store = memoryStore(initial);
  let answer: (text: string | null) => void = () => {};
  const setItem = vi.fn(store.setItem);
  return {
    ...store,
    setItem,
    // The `initial` text is never returned by a read; only what is passed to `answer` is.
    getItem: () =>
      new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
    // Looks the resolver up at each call. Handing out `answer` itself would fix the empty function
    // it holds before the first read.
    answer: (text: string | null) => answer(text),
  };
}

function start(plain = memoryStore(), secure = memoryStore()) {
  // Spied before the app exists, so the write that follows the read-back is counted too.
  const setItem = vi.spyOn(plain, 'setItem');
  const handle = createAppStore({ keyValueStore: plain, secureStore: secure, persistTiming: { throttleMs: THROTTLE } });
  return { ...handle, plain, secure, setItem };
}

const setState = (payload: unknown) => ({ type: 'storage/setState', payload });

describe('the stored record', () => {
  it('is one JSON record of JSON texts under the bare key, with the persistence marker', async () => {
    const app = start();
    await app.rehydrated;
    // Nothing was dispatched by the test: reading back replaces the slice, and that change alone
    // schedules the first write.
    await vi.advanceTimersByTimeAsync(THROTTLE);
    expect([...app.plain.items.keys()]).toEqual([STORAGE_PERSIST_KEY]);
    const outer = JSON.parse(app.plain.items.get(STORAGE_PERSIST_KEY)!) as Record<string, unknown>;
    // The order of the fields must match as well, and a field whose value is undefined would fail
    // here, as the encoder leaves it out.
    expect(Object.keys(outer)).toEqual(Object.keys(app.store.getState().storage));
    for (const value of Object.values(outer)) expect(typeof value).toBe('string');
    expect(outer._persist).toBe('{"version":-1,"rehydrated":true}');
    expect(JSON.parse(outer.productsSearchHistory as string)).toEqual(storageDefaultValue.productsSearchHistory);
  });

  it('reads the record an installed app wrote and writes it back in the same form', async () => {
    const installed = JSON.stringify({
      language: '"en"',
      isGuide: 'false',
      productsSearchHistory: '["烏龍茶","豆漿"]',
      _persist: '{"version":-1,"rehydrated":true}',
    });
    const app = start(memoryStore({ [STORAGE_PERSIST_KEY]: installed }));
    await app.rehydrated;
    const s = app.store.getState().storage;
    expect([s.language, s.isGuide, s.productsSearchHistory]).toEqual(['en', false, ['烏龍茶', '豆漿']]);
    await app.flush();
    const outer = JSON.parse(app.plain.items.get(STORAGE_PERSIST_KEY)!) as Record<string, string>;
    // Only the installed fields are compared, as the written record has also gained the defaults.
    for (const [field, text] of Object.entries(JSON.parse(installed) as Record<string, string>)) {
      expect(outer[field]).toBe(text);
    }
  });
});

describe('writing', () => {
  it('writes changes of one turn once, in the next turn, by default', async () => {
    const plain = memoryStore();
    const setItem = vi.spyOn(plain, 'setItem');
    const { store, rehydrated } = createAppStore({ keyValueStore: plain, secureStore: memoryStore() });
    await rehydrated;
    // Lets the write caused by the read-back happen, so that the count below starts from zero.
    await vi.advanceTimersByTimeAsync(0);
    setItem.mockClear();
    store.dispatch(setState({ name: 'a' }));
    store.dispatch(setState({ email: 'a@example.com' }));
    expect(setItem).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(plain.items.get(STORAGE_PERSIST_KEY)).toContain('a@example.com');
  });

  it('writes changes close together once, after the throttle', async () => {
    const app = start();
    await app.rehydrated;
    await vi.advanceTimersByTimeAsync(THROTTLE);
    app.setItem.mockClear();
    app.store.dispatch(setState({ name: 'a' }));
    app.store.dispatch(setState({ name: 'b' }));
    await vi.advanceTimersByTimeAsync(THROTTLE / 2);
    app.store.dispatch(setState({ email: 'b@example.com' }));
    expect(app.setItem).not.toHaveBeenCalled();
    // The timer runs from the first change and is not put off by later ones. Set at 0 ms, it fires
    // at 100; the email changed at 50 ms is included because the state is read when the timer
    // fires. This wait ends at 150 ms.
    await vi.advanceTimersByTimeAsync(THROTTLE);
    expect(app.setItem).toHaveBeenCalledTimes(1);
    expect(app.plain.items.get(STORAGE_PERSIST_KEY)).toContain('b@example.com');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('writes nothing for an action that leaves the slice as it was', async () => {
    const app = start();
    await app.rehydrated;
    // Also records the text last written, which the second flush below compares with its own and
    // so skips the write.
    await app.flush();
    app.setItem.mockClear();
    app.store.dispatch({ type: 'app/unknown' });
    app.store.dispatch(setState('not a record'));
    await vi.advanceTimersByTimeAsync(THROTTLE);
    await app.flush();
    expect(app.setItem).not.toHaveBeenCalled();
  });

  it('a flush writes the pending change at once and leaves no timer', async () => {
    const app = start();
    await app.rehydrated;
    app.store.dispatch(setState({ name: '陳小明' }));
    await app.flush();
    expect(app.plain.items.get(STORAGE_PERSIST_KEY)).toContain('陳小明');
    // The timer set by the read-back was still pending too; the flush clears it and writes both
    // changes as one.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed write is logged, not thrown, and the next change is written', async () => {
    const app = start();
    await app.rehydrated;
    await app.flush();
    app.setItem.mockRejectedValueOnce(new Error('disk full'));
    app.store.dispatch(setState({ name: 'a' }));
    // The error is caught inside the chain of writes. If the chain itself were rejected, every
    // later write queued on it would be skipped.
    await expect(app.flush()).resolves.toBeUndefined();
    expect(logged.some((l) => l.level === 'error' && l.args[0] === 'record could not be saved')).toBe(true);
    app.store.dispatch(setState({ email: 'later@example.com' }));
    await app.flush();
    expect(app.plain.items.get(STORAGE_PERSIST_KEY)).toContain('later@example.com');
  });

  it('writes nothing and keeps the gate closed until the record is read back', async () => {
    const plain = slowStore({ [STORAGE_PERSIST_KEY]: JSON.stringify({ language: '"cn"' }) });
    const app = start(plain);
    app.store.dispatch(setState({ name: 'early' }));
    // 300 ms is three throttles but far below the 5000 ms read limit, so the silence comes from
    // the unread record and not from the defaults having been opened.
    await vi.advanceTimersByTimeAsync(THROTTLE * 3);
    expect(app.store.getState().storage._persist?.rehydrated).toBe(false);
    expect(plain.setItem).not.toHaveBeenCalled();
    plain.answer(JSON.stringify({ language: '"cn"' }));
    await app.rehydrated;
    expect(app.store.getState().storage._persist?.rehydrated).toBe(true);
    expect(app.store.getState().storage.language).toBe('cn');
  });
});

describe('reading back within a time limit', () => {
  it('opens on the defaults when the storage never answers, and leaves the record alone', async () => {
    const plain = slowStore();
    const app = start(plain);
    await vi.advanceTimersByTimeAsync(LIMIT);
    await app.rehydrated;
    const s = app.store.getState().storage;
    expect(s._persist?.rehydrated).toBe(true);
    expect(s.language).toBe(storageDefaultValue.language);
    expect(logged.some((l) => l.level === 'warn')).toBe(true);
    app.store.dispatch(setState({ name: 'x' }));
    // Even an explicit flush writes nothing here: a record may exist that was never seen, and
    // writing would replace it.
    await app.flush();
    expect(plain.setItem).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['nothing stored', null, true],
    ['a record', JSON.stringify({ language: '"en"' }), false],
  ])('a late answer of %s lets writes resume: %s', async (_name, late, resumes) => {
    const plain = slowStore();
    const app = start(plain);
    await vi.advanceTimersByTimeAsync(LIMIT);
    await app.rehydrated;
    // Dispatched while writing is still barred, so no timer is set for it. A late answer of
    // nothing stored makes the persister look at the slice afresh, and this change is then
    // written; a late record keeps writing barred.
    app.store.dispatch(setState({ name: 'after the limit' }));
    plain.answer(late);
    await vi.advanceTimersByTimeAsync(THROTTLE);
    await app.flush();
    expect(plain.setItem.mock.calls.length > 0).toBe(resumes);
    if (resumes) expect(plain.items.get(STORAGE_PERSIST_KEY)).toContain('after the limit');
  });

  it.each([
    ['nothing stored', {}],
    ['a record', { [STORAGE_PERSIST_KEY]: JSON.stringify({ language: '"en"' }) }],
    ['a damaged record', { [STORAGE_PERSIST_KEY]: '{not json' }],
  ])('leaves no timer running once %s is read back and written', async (_name, items) => {
    const { rehydrated } = createAppStore({ keyValueStore: memoryStore(items), secureStore: memoryStore() });
    await rehydrated;
    // Long enough for the default throttle of 0 ms, yet shorter than the 5000 ms read limit, so a
    // limit timer left running after the answer would still be counted.
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('leaving the foreground', () => {
  /** A host that, as the phone's does, counts every change away from "active" as leaving. */
  function fakeHost() {
    let listener: (state: string) => void = () => {};
    let leave: () => void = () => {};
    const host: AppStateHost = {
      current: () => 'active',
      addChangeListener: (l) => {
        listener = l;
        return () => {
          listener = () => {};
        };
      },
      addLeaveListener: (l) => {
        leave = l;
        return () => {
          leave = () => {};
        };
      },
    };
    const change = (state: string) => {
      listener(state);
      // Leaving is signalled for `inactive` as well as `background`, after the change listener has
      // been told.
      if (state !== 'active') leave();
    };
    return { host, change };
  }

  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('a change to %s flushes %i time(s)', (state, times) => {
    const { host, change } = fakeHost();
    const flush = vi.fn(async () => {});
    flushOnLeave(host, flush);
    change(state);
    expect(flush).toHaveBeenCalledTimes(times);
  });

  it('writes the pending change before the throttle elapses', async () => {
    const { host, change } = fakeHost();
    const app = start();
    await app.rehydrated;
    // Gets the write of the read-back out of the way, leaving the name as the only pending change.
    await app.flush();
    flushOnLeave(host, app.flush);
    app.store.dispatch(setState({ name: 'leaving' }));
    change('background');
    // Advancing by 0 ms settles promises but cannot reach the 100 ms throttle, so the text can
    // only have come from the flush on leaving.
    await vi.advanceTimersByTimeAsync(0);
    expect(app.plain.items.get(STORAGE_PERSIST_KEY)).toContain('leaving');
  });

  it('a failing flush is logged, not thrown', async () => {
    const { host, change } = fakeHost();
    flushOnLeave(host, () => Promise.reject(new Error('locked')));
    change('background');
    // Gives the rejected flush a turn to reach its handler; the change itself has already returned
    // without throwing.
    await vi.advanceTimersByTimeAsync(0);
    expect(logged.some((l) => l.level === 'error')).toBe(true);
  });
});
