// The `shops` model: hosts the store product-list effect; its own slice is not read by any screen.
import { fetshShopsItemProduct, type ShopsItemProductParams } from '../requests/shopRequests';
import type { Model } from '../store/model';

export interface ShopsState {
  shops: unknown[];
  shopsName: unknown[];
}

const shopsDefaults = (): ShopsState => ({ shops: [], shopsName: [] });

export const shopsModel: Model<ShopsState> = {
  namespace: 'shops',
  state: shopsDefaults(),
  reducers: {
    setState: (state, { payload }) =>
      payload !== null && typeof payload === 'object' ? { ...state, ...(payload as Partial<ShopsState>) } : state,
    resetState: () => shopsDefaults(),
  },
  effects: {
    /** The store's product page, handed back unchanged and not stored. */
    async fetshShopsItemProduct({ payload }, { call }) {
      return call(fetshShopsItemProduct, (payload as { params: ShopsItemProductParams }).params);
    },
  },
  subscriptions: {},
};
