// The switch of the shop's promotion notifications. It shows only on a device with a push token,
// and only once the status is known: an unread status is never shown as "on".
import { StyleSheet, View } from 'react-native';
import { DrawerServiceImpl } from '../../api/DrawerServiceImpl';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { GATagManager } from '../../app/tracking/GATagManager';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { connectMembershipScreen, type MembershipScreenProps } from '../../session/membershipScreen';
import { BaseComponent } from '../../ui/BaseComponent';
import { NavBackBar } from '../../ui/kit/bars/NavBackBar';
import { SettingRow } from './SettingRow';
import type { SettingsApp } from './settingsApp';

interface NotifyState {
  isShowGeneral: boolean;
  general: boolean;
}

const SWITCH = { width: 51, height: 31 };

const statusOf = (answer: unknown): string => {
  const data = (answer as { data?: { push_notifications_status?: unknown } } | undefined)?.data;
  const status = data?.push_notifications_status;
  return typeof status === 'string' ? status : '';
};

export class NotifyScreen extends BaseComponent<MembershipScreenProps, NotifyState> {
  state: NotifyState = { isShowGeneral: false, general: false };
  #mounted = false;

  get app(): SettingsApp {
    return this.appContext.app as unknown as SettingsApp;
  }

  get drawerService(): DrawerServiceImpl {
    return new DrawerServiceImpl(this.app.apiConfig.drawerApi, this.app.webService);
  }

  componentDidMount(): void {
    this.#mounted = true;
    TrackingManager.getInstance().sidemenuSettingNotification();
    void this.setStatus();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  #show(state: NotifyState): void {
    if (this.#mounted) this.setState(state);
  }

  async setStatus(): Promise<void> {
    const storage = this.props.store.getState().storage;
    if (!storage.deviceConfig?.gcmToken) {
      this.#show({ isShowGeneral: false, general: false });
      return;
    }
    const stored = storage.user?.push_notifications_status;
    if (stored !== '') {
      this.#show({ isShowGeneral: true, general: stored === '1' });
      return;
    }
    try {
      const answer = await this.drawerService.fetchPostsUsersMe({ device_id: storage.deviceConfig.deviceId ?? '' });
      if ((answer as { error?: unknown }).error) throw (answer as { error?: unknown }).error;
      this.#show({ isShowGeneral: true, general: statusOf(answer) === '1' });
    } catch (error) {
      // Unknown is not shown at all: the row stays hidden.
      logger.warn('push status not read', error);
      this.#show({ isShowGeneral: false, general: false });
    }
  }

  async fetchDevicesPushNotificationsUpdate(): Promise<void> {
    const app = this.app;
    const storage = this.props.store.getState().storage;
    const service = new HomeServiceImpl(app.apiConfig.homeApi, app.webService);
    let answer: unknown;
    try {
      answer = await app.interaction.blockAndWaitFor(
        service.fetchDevicesPushNotificationsUpdate({ device_id: storage.deviceConfig?.deviceId ?? '' }),
      );
    } catch {
      return; // the interaction service has shown the alert; status and switch stay
    }
    const status = statusOf(answer);
    if (status === '') return;
    // Stored through the store, so that it is saved and its readers hear of it.
    await this.props.store.dispatch({
      type: 'storage/setUser',
      payload: { ...storage.user, push_notifications_status: status },
    });
    await this.setStatus();
    const latest = this.props.store.getState().storage.deviceConfig;
    GATagManager.setPushToken(status === '1' ? (latest?.gcmToken ?? '') : '', latest?.userId ?? '');
  }

  render() {
    const s = this.strings;
    const { isShowGeneral, general } = this.state;
    return (
      <View style={styles.root} testID="NotifyScreen.root">
        <NavBackBar title={s.notification} leftAction={() => this.props.navigation.goBack()} />
        {isShowGeneral ? (
          <SettingRow
            testID="NotifyScreen.general"
            title={s.generalNotification}
            image={general ? Images.newMain.btn_switches_on : Images.newMain.btn_switches_off}
            imageSize={SWITCH}
            checked={general}
            onPress={() => void this.fetchDevicesPushNotificationsUpdate()}
          />
        ) : null}
      </View>
    );
  }
}

export const ConnectedNotifyScreen = connectMembershipScreen(NotifyScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
});
