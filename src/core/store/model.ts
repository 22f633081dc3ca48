// The model layer: namespaced slices with reducers and asynchronous effects. An action from outside
// a model is "namespace/name"; inside an effect a bare name addresses the effect's own model.

export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
}

/** Maker of actions of one type; called without a payload the action has none. */
export function createAction<P = unknown>(type: string): (...payload: [] | [P]) => StoreAction<P> {
  return (...args) => (args.length === 0 ? { type } : { type, payload: args[0] });
}

/** Dispatch completes with the effect's result, or at once after the reducer ran. */
export type ModelDispatch = <T = unknown>(action: StoreAction) => Promise<T>;

export interface EffectTools<Root = unknown> {
  /** Runs the operation with the arguments; its failure is raised at this step. */
  call<A extends unknown[], R>(operation: (...args: A) => R | Promise<R>, ...args: A): Promise<R>;
  /** Dispatches the action; a bare name addresses this model. */
  put<T = unknown>(action: StoreAction): Promise<T>;
  /** The selector over the current root state. */
  select<T>(selector: (root: Root) => T): T;
}

export type ModelReducer<S> = (state: S, action: StoreAction) => S;
// biome-ignore lint/suspicious/noExplicitAny: effects read their own payload shapes
export type ModelEffect<Root = unknown> = (action: StoreAction<any>, tools: EffectTools<Root>) => Promise<unknown>;

export interface Model<S = unknown, Root = unknown> {
  namespace: string;
  /** The slice's initial record; each store starts from a fresh copy of it. */
  state: S;
  reducers: Record<string, ModelReducer<S>>;
  effects: Record<string, ModelEffect<Root>>;
  subscriptions: Record<string, never>;
}

// biome-ignore lint/suspicious/noExplicitAny: a registry holds models of every slice type
export type AnyModel = Model<any, any>;

/** A deep copy of a plain data record (default records hold only JSON-like values). */
export function copyRecord<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyRecord) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = copyRecord(v);
    return out as T;
  }
  return value;
}
