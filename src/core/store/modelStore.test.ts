/*
 * Runs the model store against two small models and the real app model. The counter model has
 * effects that use call, put and select, and the other model records what reaches it from outside
 * its namespace. Each test builds its own store from the same model objects, which also shows that
 * stores share no state. Together the tests pin when a reducer has run, which model a name
 * addresses, what a dispatch resolves to and how a failure travels.
 */
import { describe, expect, it, vi } from 'vitest';
import { appModel } from './appModel';
import { createAction, type Model } from './model';
import { createModelStore } from './modelStore';

interface CounterState {
  count: number;
  label: string;
}
interface Root {
  counter: CounterState;
  other: { seen: unknown[] };
}

const counter: Model<CounterState, Root> = {
  namespace: 'counter',
  state: { count: 0, label: '' },
  reducers: {
    add: (s, { payload }) => ({ ...s, count: s.count + (payload as number) }),
    setLabel: (s, { payload }) => ({ ...s, label: payload as string }),
  },
  effects: {
    // Doubles the payload, adds it to the count, tells the other model and returns the new count.
    // From a count of 0, payload 5 gives 10.
    async addLater({ payload }, { call, put, select }) {
      const amount = await call(async (n: number) => n * 2, payload as number);
      // The bare name resolves to counter/add because the effect belongs to counter; the next put
      // needs the full name to reach another model.
      await put({ type: 'add', payload: amount });
      await put({ type: 'other/record', payload: 'from counter' });
      // select reads the state as it is now, with the add above included, not as it was when the
      // effect began.
      return select((root) => root.counter.count);
    },
    async fail(_action, { call }) {
      // The rejection is raised at this await, and since the effect does not catch it, the effect
      // itself rejects.
      await call(async () => {
        throw new Error('request failed');
      });
    },
    async nested(_action, { put }) {
      // A bare name can address an effect as well as a reducer, and put then resolves to that
      // effect's result.
      return put({ type: 'addLater', payload: 1 });
    },
  },
  subscriptions: {},
};

const other: Model<{ seen: unknown[] }> = {
  namespace: 'other',
  state: { seen: [] },
  reducers: { record: (s, { payload }) => ({ seen: [...s.seen, payload] }) },
  effects: {},
  subscriptions: {},
};

/**
 * The default mock is created anew on each call, so reported errors do not carry over between
 * tests.
 */
const build = (onEffectError = vi.fn()) => ({
  store: createModelStore<Root>([counter, other], { onEffectError }),
  onEffectError,
});

describe('model store', () => {
  it('keeps one slice per namespace and applies namespaced reducers at once', async () => {
    const { store } = build();
    const pending = store.dispatch(createAction<number>('counter/add')(3));
    // The reducer has run before dispatch returns, so the new count can be read without awaiting.
    expect(store.getState().counter.count).toBe(3);
    await pending;
    store.dispatch({ type: 'add', payload: 1 }); // a bare name from outside addresses nothing
    // The other model has no 'add', so this changes nothing; a reducer name is looked up only
    // within the namespace given.
    store.dispatch({ type: 'other/add', payload: 1 });
    expect(store.getState()).toEqual({ counter: { count: 3, label: '' }, other: { seen: [] } });
  });

  it('awaits an effect that uses call, bare and qualified put and select', async () => {
    const { store } = build();
    const result = await store.dispatch<number>({ type: 'counter/addLater', payload: 5 });
    expect(result).toBe(10);
    expect(store.getState().other.seen).toEqual(['from counter']);
    // The count was 10 from the dispatch above, and the nested effect adds 1 doubled: 12.
    expect(await store.dispatch<number>({ type: 'counter/nested' })).toBe(12);
  });

  it('runs two dispatches of one effect at the same time', async () => {
    const { store } = build();
    // Neither dispatch waits for or cancels the other; each adds 1 doubled, so the count ends at
    // 4.
    const [a, b] = await Promise.all([
      store.dispatch<number>({ type: 'counter/addLater', payload: 1 }),
      store.dispatch<number>({ type: 'counter/addLater', payload: 1 }),
    ]);
    expect(store.getState().counter.count).toBe(4);
    // Each result depends on whether the other effect's add ran before its own select, so 2 and 4
    // are both accepted.
    expect([a, b].every((v) => v === 2 || v === 4)).toBe(true);
  });

  it('a failing effect fails its dispatch and is reported', async () => {
    const { store, onEffectError } = build();
    await expect(store.dispatch({ type: 'counter/fail' })).rejects.toThrow('request failed');
    // The error goes two ways: to the caller as a rejection and to onEffectError along with the
    // action that caused it.
    expect(onEffectError).toHaveBeenCalledWith(expect.any(Error), { type: 'counter/fail' });
  });

  it('starts every store from a fresh copy of the model state', () => {
    const a = build().store;
    a.dispatch({ type: 'counter/add', payload: 2 });
    // Both stores are built from the same counter object, so a state used without copying would
    // carry the 2 over into this one.
    expect(build().store.getState().counter.count).toBe(0);
    expect(counter.state.count).toBe(0);
  });
});

describe('createAction', () => {
  it('makes an action without payload when called without one', () => {
    const action = createAction('storage/setState')();
    expect(action).toEqual({ type: 'storage/setState' });
    // toEqual treats an undefined field as absent, so the missing key has to be checked on its
    // own.
    expect('payload' in action).toBe(false);
    // An explicit undefined counts as an argument, so this action does have a payload key.
    expect(createAction('app/hideTabBar')(undefined)).toHaveProperty('payload', undefined);
  });
});

describe('app model', () => {
  it('hides and shows the tab bar and copies setState fields', () => {
    const store = createModelStore<{ app: { isHideTabBar: boolean } }>([appModel]);
    store.dispatch({ type: 'app/hideTabBar' });
    expect(store.getState().app.isHideTabBar).toBe(true);
    store.dispatch({ type: 'app/showTabBar' });
    expect(store.getState().app.isHideTabBar).toBe(false);
    store.dispatch({ type: 'app/setState', payload: { isHideTabBar: true } });
    expect(store.getState().app.isHideTabBar).toBe(true);
    // Without a payload, setState leaves the slice as it was, so the bar stays hidden from the
    // step before.
    store.dispatch({ type: 'app/setState' });
    expect(store.getState().app.isHideTabBar).toBe(true);
  });
});
