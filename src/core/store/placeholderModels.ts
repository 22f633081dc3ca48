// The shop browsing models, registered after `storage` and `app`.
export { type HomeState, homeModel } from '../shop/homeModel';
export { type ShopsState, shopsModel } from '../shop/shopsModel';
