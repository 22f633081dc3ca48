// The settings list: the promotion-notification switch and the shop's legal and support pages,
// each page opened in the shop web view under its row's title.
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigateWithKey, type ShopNavigation } from '../../app/navigation/navigateWithKey';
import { Images } from '../../core/images';
import { NS } from '../../core/routes';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { connectMembershipScreen, type MembershipScreenProps } from '../../session/membershipScreen';
import { BaseComponent } from '../../ui/BaseComponent';
import { NavBackBar } from '../../ui/kit/bars/NavBackBar';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { SettingRow } from './SettingRow';
import type { SettingsApp } from './settingsApp';

/** The pages of the list: row key (also the page's catalogue entry) and its text key. */
export const SETTING_ROWS = [
  { key: 'notify', title: 'notification' },
  { key: 'service', title: 'termsOfService' },
  { key: 'copyRight', title: 'copyrightPolicy' },
  { key: 'personalInformation', title: 'qov_setting_personal_information_notice' },
  { key: 'privacyNoticeOverview', title: 'qov_setting_privacy_notice_overview' },
  { key: 'privacyNoticeFull', title: 'qov_setting_privacy_notice_full' },
  { key: 'cookiesPolicy', title: 'qov_setting_cookies_policy' },
  { key: 'support', title: 'support' },
] as const satisfies readonly { key: string; title: keyof LocalizedStrings }[];

/** The language names, the same in every language. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = { hk: '繁體中文', cn: '简体中文', en: 'English' };

const ARROW = { width: 8, height: 14 };

export class SettingScreen extends BaseComponent<MembershipScreenProps> {
  get app(): SettingsApp {
    return this.appContext.app as unknown as SettingsApp;
  }

  componentDidMount(): void {
    TrackingManager.getInstance().sidemenuSetting();
  }

  goToNextScreen(key: string, title: string): void {
    const navigation = this.props.navigation;
    if (key === 'notify') {
      navigation.navigate(NS.ROUTE_NOTIFY_SCREEN);
      return;
    }
    if (key === 'language') {
      navigation.navigate(NS.ROUTE_SET_LANGUAGE);
      return;
    }
    const pages: Record<string, { uri: string } | undefined> = this.app.apiConfig.settingApi;
    const entry = pages[key];
    if (!entry) return;
    const url = entry.uri.replace('{lang}', this.props.store.getState().storage.language);
    navigateWithKey(
      navigation as unknown as ShopNavigation,
      NS.ROUTE_ESHOPWEBVIEW_SCREEN,
      { itemKey: '', url, title, showShoppingCart: false, showLiveChat: true },
      `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
    );
  }

  render() {
    const s = this.strings;
    return (
      <View style={styles.root} testID="SettingScreen.root">
        <NavBackBar title={s.settings} leftAction={() => this.props.navigation.goBack()} />
        <ScrollView>
          {SETTING_ROWS.map((row) => {
            const title = s[row.title];
            return (
              <SettingRow
                key={row.key}
                testID={`SettingScreen.row.${row.key}`}
                title={title}
                image={Images.main.right_grey_icon}
                imageSize={ARROW}
                onPress={() => this.goToNextScreen(row.key, title)}
              />
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

export const ConnectedSettingScreen = connectMembershipScreen(SettingScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
});
