// Where the app goes when the shop web view closes with the name of a route.
import type { AppService } from '../appContext';
import { NS } from '../routes';
import { createAction } from '../store/model';
import { StorageDefaultValue } from '../store/storageState';

export interface ClosingNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  reset(state: { index: number; routes: { name: string; params?: Record<string, unknown> }[] }): void;
}

const setDeviceConfig = createAction('storage/setDeviceConfig');

/**
 * "LaunchScreen" (the shop asks for a new sign-in) clears every token of the session but the push
 * token and starts again from the launch screen; any other name is navigated to; an empty one does nothing.
 */
export function onEShopWebViewModalClose(routeName: string, navigation: ClosingNavigation, app: AppService): void {
  if (!routeName) return;
  if (routeName === NS.ROUTE_LAUNCH_SCREEN) {
    const pushToken = app.storage.deviceConfig?.gcmToken ?? '';
    app.stateStore.dispatch(setDeviceConfig(StorageDefaultValue.defaultDeviceConfig(pushToken)));
    navigation.reset({ index: 0, routes: [{ name: NS.ROUTE_LAUNCH_SCREEN, params: { isTokenExpired: true } }] });
    return;
  }
  navigation.navigate(routeName);
}
