/*
 * Holds whether the tab bar is hidden, as a slice changed only through its reducers. From outside,
 * the actions carry the namespace, as in 'app/hideTabBar'; there are no effects, so a dispatch has
 * nothing to wait for.
 */
import type { Model } from './model';

export interface AppState {
  isHideTabBar: boolean;
}

export const appModel: Model<AppState> = {
  namespace: 'app',
  state: { isHideTabBar: false },
  reducers: {
    // Merges the payload's fields over the state. A missing, null or non-object payload returns
    // the same state object; without the check, a string would be spread into numbered keys.
    setState: (state, { payload }) =>
      payload !== null && typeof payload === 'object' ? { ...state, ...(payload as Partial<AppState>) } : state,
    // Each call makes a new state object, even when the bar is hidden already.
    hideTabBar: (state) => ({ ...state, isHideTabBar: true }),
    showTabBar: (state) => ({ ...state, isHideTabBar: false }),
  },
  effects: {},
  subscriptions: {},
};
