// The side menu as drawn: its rows, the version lines and the logout bar, and what a pressed row
// does. Nothing opens the drawer at start, so its code comes once the first screen has its content
// (drawerMenuOnDemand.tsx); the drawer screen keeps what it shows (the head of the list) meanwhile.
import { memo, useMemo } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import {
  CellKind,
  DrawerData,
  type DrawerRow,
  initDrawerDatas,
  labelIn,
  SHOP_PAGE_ROWS,
  versionLines,
} from '../../app/drawer/drawerMenu';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { deviceInfo } from '../../platform/deviceInfo';
import { linkingHost } from '../../platform/linking';
import { ThemeColor, ThemeLine } from '../../ui/kit/theme';
import type { TabNavigation } from './tabNavigation';

/**
 * The bare scheme only asks whether the channel app can be opened; the address below is what is
 * really opened.
 */
const CHANNEL_APP_SCHEME = 'quillochannel://';
const CHANNEL_APP_HOME = 'quillochannel://home';

/** The head of the list: for a member (greeting and favourites) or a guest; none: the fixed list. */
export interface MenuHead {
  signedIn: boolean;
  name: string;
}

/** What a pressed row reaches on the drawer screen. */
export interface MenuHost {
  /**
   * Undefined until the container exists. Until then a pressed row does nothing and the version
   * lines are blank.
   */
  readonly app: DefaultAppServiceImpl | undefined;
  readonly navigation: Pick<TabNavigation, 'openInFocusedStack' | 'switchTab' | 'openInTab'>;
  closeDrawer(): void;
  chatPress(): void;
  goToLaunchPage(): Promise<void>;
}

/** The rows shown for the head. */
export function menuRows(head: MenuHead | undefined): readonly DrawerRow[] {
  return head ? initDrawerDatas(DrawerData, head.signedIn, head.name) : DrawerData;
}

/**
 * Rows listed in SHOP_PAGE_ROWS open a shop page and return before the switch, so a case added
 * below for such a kind would never be reached.
 */
export function pressMenuRow(host: MenuHost, row: DrawerRow): void {
  const app = host.app;
  if (!app) return;
  const page = SHOP_PAGE_ROWS[row.kind];
  if (page !== undefined) {
    if (row.kind === CellKind.MerchantJoin) {
      // A tracking error is caught here so that the page still opens.
      try {
        TrackingManager.getInstance().sidemenuJoinus();
      } catch (error) {
        logger.warn('merchant-join tracking failed', error);
      }
    }
    // The table gives the name of an entry in eShopApi, looked up by plain string, hence the cast.
    // A name without an entry opens nothing.
    const entry = (app.apiConfig.eShopApi as unknown as Record<string, { uri: string } | undefined>)[page];
    if (!entry) return;
    host.navigation.openInFocusedStack(NS.ROUTE_ESHOPWEBVIEW_SCREEN, {
      itemKey: '',
      url: entry.uri,
      title: labelIn(row.label, app.lang),
      showShoppingCart: false,
      showLiveChat: true,
    });
    return;
  }
  switch (row.kind) {
    case CellKind.Login_Register:
      // A list drawn before sign-in finished may still show this row; the current status is
      // checked at the press.
      if (app.membershipStatus.is_login_in) return;
      // Set on platforms other than iOS, and before the launch page is requested, so the flag is
      // already true while that page opens.
      if (Platform.OS !== 'ios') app.membershipStatus.is_android_login = true;
      void host.goToLaunchPage();
      return;
    case CellKind.CheckUserInfo:
      host.navigation.switchTab(NS.ROUTE_PROFILE_NAVIGATOR);
      return;
    case CellKind.MyFavor:
      host.navigation.switchTab(NS.ROUTE_FAV_ITEM_SCREEN);
      return;
    case CellKind.QOVHomePage:
      // The promise can be dropped because openChannelApp catches and logs its own failures.
      void openChannelApp(app.env);
      return;
    case CellKind.LiveChat:
      host.closeDrawer();
      host.chatPress();
      return;
    case CellKind.Settings:
      host.navigation.openInTab(NS.ROUTE_SHOPPING_NAVIGATOR, NS.ROUTE_SETTING_SCREEN);
      return;
    // Kinds without an action of their own end here, and pressing them has no effect.
    default:
      return;
  }
}

/**
 * Opens the channel app if the device can, else its store page for the platform. An error in any
 * of these steps is logged and ends the attempt; a failed check doesn't lead on to the store.
 */
async function openChannelApp(env: DefaultAppServiceImpl['env']): Promise<void> {
  try {
    if (await linkingHost.canOpenURL(CHANNEL_APP_SCHEME)) {
      await linkingHost.openURL(CHANNEL_APP_HOME);
      return;
    }
    const store = Platform.OS === 'ios' ? env.quillochannelAppStoreLink.ios : env.quillochannelAppStoreLink.android;
    await linkingHost.openURL(store);
  } catch (error) {
    logger.warn('channel app not opened', error);
  }
}

/**
 * memo compares these props by reference. The parent must pass the same host and onLogout between
 * redraws to save any drawing, and a change inside host, such as app becoming available, doesn't
 * cause a redraw by itself.
 */
export interface DrawerMenuProps {
  head: MenuHead | undefined;
  host: MenuHost;
  language: string;
  signedIn: boolean;
  logoutText: string | undefined;
  onLogout(): Promise<unknown>;
}

/** The drawer's page: redrawn only when what it shows changes, not with every store write. */
export const DrawerMenu = memo(function DrawerMenu({
  head,
  host,
  language,
  signedIn,
  logoutText,
  onLogout,
}: DrawerMenuProps) {
  // The rows are rebuilt when head is a different object; changing the name inside the same object
  // would leave the old greeting.
  const rows = useMemo(() => menuRows(head), [head]);
  const app = host.app;
  const [version, build] = app
    ? versionLines(deviceInfo.appVersion(), deviceInfo.buildNumber(), app.versionLabel, app.env)
    : ['', ''];
  // Index of the row that closes the personal part and gets the thick line: a member has two such
  // rows, greeting and favourites, so index 1; a guest has one, so index 0.
  const personalEnd = signedIn ? 1 : 0;
  return (
    <View style={styles.root} testID="DrawerScreen.root">
      <ScrollView style={styles.list}>
        {rows.map((row, index) => (
          <Pressable
            key={row.kind}
            testID={`DrawerScreen.row.${row.kind}`}
            accessibilityRole="button"
            onPress={() => pressMenuRow(host, row)}
            style={[styles.cell, index === personalEnd ? styles.personalEnd : styles.hairline]}
          >
            {row.icon !== undefined && <Image source={row.icon} style={styles.icon} />}
            <Text style={styles.label} numberOfLines={2}>
              {labelIn(row.label, language)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.version} testID="DrawerScreen.version">
        <Text style={styles.versionText}>{version}</Text>
        <Text style={styles.versionText}>{build}</Text>
      </View>
      {signedIn && (
        <Pressable
          testID="DrawerScreen.logout"
          accessibilityRole="button"
          style={styles.logout}
          onPress={() => void onLogout()}
        >
          <Text style={styles.logoutText}>{logoutText}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * personalEnd and hairline differ only in line width, and a row takes exactly one of them. The
 * icon's radius of 11 is half its 22 side, which makes it round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, paddingTop: 20 },
  cell: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 16 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeLine.whiteThree },
  personalEnd: { borderBottomWidth: 4, borderBottomColor: ThemeLine.whiteThree },
  icon: { width: 22, height: 22, borderRadius: 11, marginRight: 12 },
  label: { flex: 1, fontSize: 15, color: '#333333' },
  version: { alignItems: 'center', paddingVertical: 10 },
  versionText: { fontSize: 11, color: '#999999', textAlign: 'center' },
  logout: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.pinkishOrange },
  logoutText: { color: '#ffffff', fontSize: 16 },
});
