// Builds a redux store from models: one slice per namespace, reducers by "namespace/name",
// effects run by a middleware whose dispatch completes with the effect's result.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers, type Middleware, type Reducer, type Store, type UnknownAction } from 'redux';
import { logger } from '../logger';
import { type AnyModel, copyRecord, type EffectTools, type ModelDispatch, type StoreAction } from './model';

export interface ModelStoreOptions {
  /** Wraps a slice's reducer, e.g. to persist it. */
  wrapSlice?: (namespace: string, reducer: Reducer) => Reducer;
  /** Told of every failing effect; its dispatch still fails. */
  onEffectError?: (error: unknown, action: StoreAction) => void;
}

export type ModelStore<Root> = { dispatch: ModelDispatch } & Store<Root>;

function sliceReducer(model: AnyModel): Reducer {
  const initial = copyRecord(model.state);
  const prefix = `${model.namespace}/`;
  return (state = initial, action) => {
    const type = (action as StoreAction).type;
    if (typeof type !== 'string' || !type.startsWith(prefix)) return state;
    const reducer = model.reducers[type.slice(prefix.length)];
    return reducer ? reducer(state, action as StoreAction) : state;
  };
}

const defaultEffectError = (error: unknown, action: StoreAction) => logger.error(`effect ${action.type} failed`, error);

/** Models are registered in the order given; a later model with the same namespace replaces the earlier. */
export function createModelStore<Root>(models: readonly AnyModel[], options: ModelStoreOptions = {}): ModelStore<Root> {
  const byNamespace = new Map<string, AnyModel>();
  for (const model of models) byNamespace.set(model.namespace, model);

  const slices: Record<string, Reducer> = {};
  for (const [namespace, model] of byNamespace) {
    const reducer = sliceReducer(model);
    slices[namespace] = options.wrapSlice ? options.wrapSlice(namespace, reducer) : reducer;
  }
  const onEffectError = options.onEffectError ?? defaultEffectError;

  const effects: Middleware = (api) => (next) => (action) => {
    const type = (action as StoreAction).type;
    const slash = typeof type === 'string' ? type.indexOf('/') : -1;
    const model = slash > 0 ? byNamespace.get(type.slice(0, slash)) : undefined;
    const effect = model?.effects[type.slice(slash + 1)];
    if (!model || !effect) return Promise.resolve(next(action));

    const put = <T>(inner: StoreAction): Promise<T> => {
      const qualified = inner.type.includes('/') ? inner : { ...inner, type: `${model.namespace}/${inner.type}` };
      return api.dispatch(qualified as UnknownAction) as unknown as Promise<T>;
    };
    const tools: EffectTools = {
      call: async (operation, ...args) => operation(...args),
      put,
      select: (selector) => selector(api.getState()),
    };
    return (async () => effect(action as StoreAction, tools))().catch((error: unknown) => {
      onEffectError(error, action as StoreAction);
      throw error;
    });
  };

  const store = configureStore({
    reducer: combineReducers(slices),
    // Payloads carry contexts and callbacks, and the shell keeps a snapshot it may change in place:
    // the toolkit's serializable and immutability checks would refuse both.
    middleware: () => new Tuple(effects),
    devTools: typeof __DEV__ !== 'undefined' && __DEV__,
  });
  return store as unknown as ModelStore<Root>;
}
