// Stand-ins for the shop browsing models until they are built: empty slices under the same
// namespaces, so the store's root record has all four slices.
import type { Model } from './model';

export type ShopsState = Record<string, unknown>;
export type HomeState = Record<string, unknown>;

export const shopsModel: Model<ShopsState> = {
  namespace: 'shops',
  state: {},
  reducers: {},
  effects: {},
  subscriptions: {},
};

export const homeModel: Model<HomeState> = {
  namespace: 'home',
  state: {},
  reducers: {},
  effects: {},
  subscriptions: {},
};
