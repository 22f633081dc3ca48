// The channel account's overview: account name, full name and e-mail, and the ways to the shop's
// delivery-address and payment-method pages and, for a performer, the payout accounts.
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fillTemplate } from '../../api/catalogue/fillTemplate';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import { navigateWithKey, type ShopNavigation } from '../../app/navigation/navigateWithKey';
import { emptyStringCheck } from '../../app/utils';
import type { AppService } from '../../core/appContext';
import { GUEST_IDFA } from '../../core/general/constants';
import { textOrEmpty } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import type { StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { connectMembershipScreen, type MembershipScreenProps } from '../../session/membershipScreen';
import { BaseComponent } from '../../ui/BaseComponent';
import { ThemeLine } from '../../ui/kit/theme';
import { AccountBar } from '../accountBar';

/**
 * The key, not the title or position, decides what a tap does in renderRowClicked. A new key
 * without a branch there makes a row that ignores taps.
 */
export type AccountRowKey = 'accountName' | 'fullName' | 'emailAddress' | 'address' | 'payment' | 'paymentInfo';

/**
 * value is an empty text for rows that only lead elsewhere. title is shown in the list and, for
 * the two shop pages, passed on as the page's title too.
 */
export interface AccountRow {
  key: AccountRowKey;
  title: string;
  value: string;
}

interface State {
  rows: AccountRow[];
}

/** The page address of the delivery-address or payment-method row, each value encoded once. */
export function accountPageUrl(
  template: string,
  storage: Pick<StorageState, 'language' | 'user' | 'deviceConfig'>,
  deviceId: string,
  platform: string,
): string {
  // A user id of fewer than two characters counts as no member: '' and '7' both become 'guest',
  // while '42' is passed as it is.
  const userId = textOrEmpty(storage.user?.user_id);
  const ios = platform === 'ios';
  // The keys are the numbers of the template's slots. The values are handed over raw, since
  // encoding them here as well would encode them twice.
  return fillTemplate(template, {
    '1': storage.language,
    '2': userId.length > 1 ? userId : 'guest',
    '3': ios ? 'ZedezuZavodAD' : 'QuilloShopAndroid',
    '4': ios ? 'iOS' : 'Android',
    '5': deviceId,
    '6': textOrEmpty(storage.deviceConfig?.sessionToken),
  });
}

/** The advertising id of the stored record, or the all-zero id without one. */
export const deviceIdOf = (idfa: unknown): string => (typeof idfa === 'string' && idfa !== '' ? idfa : GUEST_IDFA);

export class MyAccountScreen extends BaseComponent<MembershipScreenProps, State> {
  state: State = { rows: [] };
  #mounted = false;
  /**
   * Used for the shop page addresses only; the profile read sends the deviceId of the device
   * configuration, which is a different value.
   */
  #deviceId = GUEST_IDFA;

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * Read from the store on each use, so a tap builds its address from the user, language and
   * session token of that moment.
   */
  get storage(): StorageState {
    return this.props.store.getState().storage;
  }

  componentDidMount(): void {
    this.#mounted = true;
    TrackingManager.getInstance().memberzoneAccount();
    // Set before the read starts. The rows appear only after that read, so no tap can come while
    // the initial value is still in place. It is not refreshed while the screen stays mounted.
    this.#deviceId = deviceIdOf(this.storage.idfa);
    void this.fetchUsersProfileMePersonalRead();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  async fetchUsersProfileMePersonalRead(): Promise<void> {
    await InteractionManagerAsync.finished();
    const service = new ProfileServiceImpl(this.app.apiConfig.profileApi, this.app.webService);
    let answer: { data?: unknown } | undefined;
    try {
      // Straight to the service: a failed read shows no alert, only an empty list.
      answer = await service.fetchUsersProfileMePersonalRead({
        device_id: textOrEmpty(this.storage.deviceConfig?.deviceId),
      });
    } catch (error) {
      // The rows are set only after a successful read, so a failure leaves the list empty, without
      // the two shop rows, which need nothing from the answer.
      logger.warn('personal information not read', error);
      return;
    }
    const data = answer?.data as Record<string, unknown> | undefined;
    // The read can outlast the screen, so the mounted check comes after the await and before state
    // is set.
    if (!data || !this.#mounted) return;
    const s = this.strings;
    // Order matters: render draws an arrow on rows with an index above 2, so the three information
    // rows must come first. A row inserted among them would shift the arrows and the index-based
    // test ids. The nickname comes from the store, the full name and e-mail from the answer.
    const rows: AccountRow[] = [
      {
        key: 'accountName',
        title: `${s.accountName}(${s.nickname})`,
        value: textOrEmpty(this.storage.user?.user_nickname),
      },
      { key: 'fullName', title: s.fullName, value: textOrEmpty(emptyStringCheck(textOrEmpty(data.user_full_name))) },
      { key: 'emailAddress', title: s.emailAddress, value: textOrEmpty(data.user_email) },
      { key: 'address', title: s.myDeliveryAddress, value: '' },
      { key: 'payment', title: s.myPaymentMethod, value: '' },
    ];
    // Appended last, at index 5, so the other rows keep their places and this one gets an arrow.
    if (this.params.user_type === 'performer') rows.push({ key: 'paymentInfo', title: s.myPaymentInfo, value: '' });
    this.setState({ rows });
  }

  renderRowClicked(row: AccountRow): void {
    // The payout accounts are a screen of the app itself, so this branch leaves before any web
    // address is built.
    if (row.key === 'paymentInfo') {
      this.props.navigation.navigate(NS.ROUTE_MY_PAYMENT_INFO_SCREEN);
      return;
    }
    // Every row is pressable, but the three information rows end here without effect. Past this
    // line the key is 'address' or 'payment', which the choice of template below relies on.
    if (row.key !== 'address' && row.key !== 'payment') return;
    const pages = this.app.apiConfig.eShopApi;
    const template = row.key === 'address' ? pages.deliveryAddressPage.uri : pages.creditCardPage.uri;
    const url = accountPageUrl(template, this.storage, this.#deviceId, Platform.OS);
    // The last argument joins the route with the full address, so the delivery and payment pages
    // get different keys whenever their addresses differ, though they share one route.
    navigateWithKey(
      this.props.navigation as unknown as ShopNavigation,
      NS.ROUTE_ESHOPWEBVIEW_SCREEN,
      { itemKey: '', url, title: row.title, showShoppingCart: false, showLiveChat: true },
      `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
    );
  }

  render() {
    // Until the read succeeds there are no rows, so only the bar with its back button shows.
    return (
      <View style={styles.root} testID="MyAccountScreen.root">
        <AccountBar
          title={this.strings.myAccount}
          onBack={() => this.props.navigation.goBack()}
          backTestID="MyAccountScreen.back"
        />
        <ScrollView>
          {this.state.rows.map((row, index) => (
            <Pressable
              key={row.key}
              style={styles.row}
              onPress={() => this.renderRowClicked(row)}
              testID={`MyAccountScreen.row.${index}`}
              accessibilityRole="button"
            >
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Text style={styles.value} numberOfLines={1} testID={`MyAccountScreen.row.${index}.value`}>
                {row.value}
              </Text>
              {index > 2 ? (
                <Image source={Images.main.right_grey_icon} style={styles.arrow} resizeMode="contain" />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export const ConnectedMyAccountScreen = connectMembershipScreen(MyAccountScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeLine.whiteThree,
  },
  rowTitle: { fontSize: 15, color: '#333333' },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#999999', marginLeft: 12 },
  arrow: { width: 8, height: 14, marginLeft: 8 },
});
