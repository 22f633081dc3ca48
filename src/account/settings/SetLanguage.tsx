// The choice of the app language. The choice is stored only once the server has taken it (a
// failed update leaves the old language, and the tick goes back); then the launch handshake runs
// again with the new session.
import { ScrollView, StyleSheet, View } from 'react-native';
import { DrawerServiceImpl } from '../../api/DrawerServiceImpl';
import { Images } from '../../core/images';
import { NS } from '../../core/routes';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { connectMembershipScreen, type MembershipScreenProps } from '../../session/membershipScreen';
import { BaseComponent } from '../../ui/BaseComponent';
import { NavBackBar } from '../../ui/kit/bars/NavBackBar';
import { SettingRow } from './SettingRow';
import { LANGUAGE_NAMES } from './SettingScreen';
import type { SettingsApp } from './settingsApp';

export const LANGUAGE_CODES = ['hk', 'cn', 'en'] as const;

interface LanguageState {
  selected: string;
}

const TICK = { width: 22, height: 22 };

export class SetLanguage extends BaseComponent<MembershipScreenProps, LanguageState> {
  state: LanguageState = { selected: this.props.store.getState().storage.language };
  #mounted = false;

  get app(): SettingsApp {
    return this.appContext.app as unknown as SettingsApp;
  }

  componentDidMount(): void {
    this.#mounted = true;
    TrackingManager.getInstance().sidemenuSettingLanguage();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  setLanguage(code: string): void {
    const previous = this.state.selected;
    if (code === previous) return;
    this.setState({ selected: code });
    void this.fetchLanguageUpdate(code, previous);
  }

  async fetchLanguageUpdate(code: string, previous: string): Promise<void> {
    const app = this.app;
    const store = this.props.store;
    await InteractionManagerAsync.finished();
    const service = new DrawerServiceImpl(app.apiConfig.drawerApi, app.webService);
    let answer: { data?: { session_token?: unknown } } | undefined;
    try {
      answer = (await app.interaction.blockAndWaitFor(
        service.fetchLanguageUpdate({ new_device_language: code }),
      )) as typeof answer;
    } catch {
      // The alert has been shown; the stored language never changed.
      if (this.#mounted) this.setState({ selected: previous });
      return;
    }
    await store.dispatch({ type: 'storage/setState', payload: { language: code } });
    const token = answer?.data?.session_token;
    if (typeof token === 'string' && token !== '') {
      const deviceConfig = store.getState().storage.deviceConfig;
      await store.dispatch({ type: 'storage/setDeviceConfig', payload: { ...deviceConfig, sessionToken: token } });
      await store.dispatch({ type: 'storage/setState', payload: { countriesCache: '' } });
    }
    this.props.navigation.navigate(NS.ROUTE_LAUNCH_SCREEN, { isTokenExpired: true });
  }

  render() {
    const s = this.strings;
    return (
      <View style={styles.root} testID="SetLanguage.root">
        <NavBackBar title={s.language} leftAction={() => this.props.navigation.goBack()} />
        <ScrollView>
          {LANGUAGE_CODES.map((code) => {
            const ticked = code === this.state.selected;
            return (
              <SettingRow
                key={code}
                testID={`SetLanguage.row.${code}`}
                title={LANGUAGE_NAMES[code] ?? code}
                image={ticked ? Images.newMain.btn_tick_on : Images.newMain.btn_tick_off}
                imageSize={TICK}
                checked={ticked}
                onPress={() => this.setLanguage(code)}
              />
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

export const ConnectedSetLanguage = connectMembershipScreen(SetLanguage);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
});
