// The tab bar of the main interface, drawn in place of the tab navigator's own: five tabs in the
// shop's order, the cart badge, the tracking and refresh events of a tab change, the first-run
// guide closed on any press, the Android back key swallowed, and the logout after declined terms.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { MembershipService } from '../../api/MembershipService';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import { withCode } from '../../app/interaction/withCode';
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import { loadNativeBridge } from '../../core/native';
import { onDemand } from '../../core/onDemand';
import { NS } from '../../core/routes';
import { TABBAR_HEIGHT } from '../../core/screenMetrics';
import type { RootState } from '../../core/store';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { linkingHost } from '../../platform/linking';
import { BaseComponent } from '../../ui/BaseComponent';
import { ThemeColor, ThemeGray } from '../../ui/kit/theme';
import { tabBarVisible } from '../navigation/AppNavigator';
import { buildTabs, type TabEntry } from './tabEntries';
import { tabIcon, tabTints } from './tabIcon';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

// The logout after terms declined elsewhere: a start never runs it.
const logoutCode = onDemand(() => import('./tncLogout'));

export interface CustomTabProps extends BottomTabBarProps {
  hidden: boolean;
  dispatch: Dispatch;
  getState: () => RootState;
}

interface CustomTabState {
  routeName: string;
  shoppingCartCount: number;
  tabs: TabEntry[];
}

interface NestedRoute {
  name: string;
  state?: { key?: string; index?: number; routes?: readonly { name: string }[] };
}

const focusedName = (props: BottomTabBarProps) =>
  props.state.routes[props.state.index]?.name ?? NS.ROUTE_SHOPPING_NAVIGATOR;

export class CustomTabView extends BaseComponent<CustomTabProps, CustomTabState> {
  /** The last count received, for a tab bar made later (after a return from the launch screen). */
  static globalShoppingCartCount = 0;

  #membershipService: MembershipService | undefined;
  #removeBack: (() => void) | undefined;
  /** The text table the tabs were named from. */
  #tabsTexts: unknown;

  constructor(props: CustomTabProps, context?: never) {
    super(props, context);
    this.state = {
      routeName: focusedName(props),
      shoppingCartCount: CustomTabView.globalShoppingCartCount,
      tabs: this.#buildTabs(),
    };
  }

  get app(): DefaultAppServiceImpl | undefined {
    return this.appContext?.app as DefaultAppServiceImpl | undefined;
  }

  /** The tab bar's own membership client, made when first needed. */
  get membershipService(): MembershipService | undefined {
    const app = this.app;
    if (!this.#membershipService && app)
      this.#membershipService = new MembershipService(app.apiConfig.membershipApi, app.webService, app.env);
    return this.#membershipService;
  }

  #buildTabs(): TabEntry[] {
    const app = this.app;
    const texts = this.strings;
    this.#tabsTexts = texts;
    if (!app || !texts) return [];
    return buildTabs(texts, app.mainPageConfig.bottom_menu, this.props.getState().storage?.isGuide === true);
  }

  componentDidMount(): void {
    // Only Android has a hardware back key (the browser's layer refuses the listener).
    if (Platform.OS === 'android') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', this.hardBackEvent);
      this.#removeBack = () => subscription.remove();
    }
    this.listen('shoppingCartCount', this.handleShoppingCartCount);
    this.listen('customTabUpdateOtherApp', this.updateOtherApp);
    this.listen('tnc', this.logout);
    this.listen('handleGoToEShop', this.goToEShop);
  }

  componentDidUpdate(prevProps: CustomTabProps): void {
    const focused = focusedName(this.props);
    if (focused !== focusedName(prevProps) && focused !== this.state.routeName) this.setState({ routeName: focused });
    // A new language's table can arrive after the bar was made (the launch run again for the
    // language hands over sooner than a slow phone fetches it): the tabs take its titles then.
    if (this.strings !== this.#tabsTexts) this.setState({ tabs: this.#buildTabs() });
  }

  componentWillUnmount(): void {
    this.#removeBack?.();
  }

  handleShoppingCartCount(payload: unknown): void {
    const count = Number((payload as { count?: unknown } | undefined)?.count);
    if (!Number.isFinite(count)) return;
    CustomTabView.globalShoppingCartCount = count;
    this.setState({ shoppingCartCount: count });
  }

  updateOtherApp(): void {
    if ((this.app?.mainPageConfig.bottom_menu ?? []).length > 0) this.setState({ tabs: this.#buildTabs() });
  }

  /** Swallows the key; the host leaves the app when it can. */
  hardBackEvent(): boolean {
    try {
      loadNativeBridge()?.exitApp();
    } catch (error) {
      logger.warn('back key: host bridge not reachable', error);
    }
    return true;
  }

  goToEShop(): void {
    this.updatedTab(NS.ROUTE_SHOPPING_NAVIGATOR);
  }

  onPress(entry: TabEntry): void {
    EventBus.fire('closeGuide');
    const facade = TrackingManager.getInstance();
    if (entry.tabType === 'OtherApp') {
      void facade.otherAppButtonClick(entry.appName ?? '');
      void linkingHost.openURL(entry.routeName).catch(() => undefined);
      return;
    }
    if (entry.routeName === NS.ROUTE_SHOPPING_NAVIGATOR) {
      void facade.navQuilloShopClick();
    } else if (this.app) {
      this.app.trackingModel.pushOrFacebook = '';
      this.app.trackingModel.medium = '';
    }
    this.updatedTab(entry.routeName);
  }

  updatedTab(routeName: string): void {
    const shop = routeName === NS.ROUTE_SHOPPING_NAVIGATOR;
    if (routeName === this.state.routeName) {
      if (shop) this.#shopToFirstScreen();
      return;
    }
    this.setState({ routeName });
    if (routeName === NS.ROUTE_PROFILE_NAVIGATOR) EventBus.fire('fireCustomTracking', 'member');
    if (shop) {
      EventBus.fire('fireCustomTracking', 'home');
      EventBus.fire('fireLibraryTracking');
    }
    this.props.navigation.navigate(routeName);
    if (shop) this.#shopToFirstScreen();
    if (routeName === NS.ROUTE_SHOPPING_CART_NAVIGATOR) EventBus.fire('refreshShoppingCart');
  }

  #shopToFirstScreen(): void {
    const shop = (this.props.state.routes as readonly NestedRoute[]).find(
      (r) => r.name === NS.ROUTE_SHOPPING_NAVIGATOR,
    );
    const stack = shop?.state;
    if (stack?.key && (stack.index ?? 0) > 0)
      this.props.navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }

  async logout(): Promise<void> {
    const app = this.app;
    const service = this.membershipService;
    if (!app || !service) return;
    const done = await withCode(logoutCode, 'logout', this.strings.qov_eshop_fetch_temporary_failure, (code) =>
      code.tncLogout({
        app,
        membershipService: service,
        liveStorage: () => this.props.getState().storage,
        dispatch: this.props.dispatch,
        // A reset naming a route the tab navigator lacks is handled by the root stack.
        resetTo: (name, params) =>
          this.props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
      }),
    );
    // The next member's bar does not start from this member's count.
    if (done) CustomTabView.globalShoppingCartCount = 0;
  }

  render() {
    if (this.props.hidden) return null;
    const focused = this.props.state.routes[this.props.state.index];
    const style = focused
      ? (this.props.descriptors[focused.key]?.options.tabBarStyle as { display?: string } | undefined)
      : undefined;
    if (style?.display === 'none') return null;
    // The stacks' rule, read from the nested state the bar is given.
    const stack = (focused as NestedRoute | undefined)?.state as Parameters<typeof tabBarVisible>[1];
    if (focused && !tabBarVisible(focused.name, stack)) return null;
    const tinted = !this.state.tabs.some((t) => t.tabType === 'OtherApp');
    return (
      <View style={styles.bar} testID="CustomTab.root" accessibilityRole="tablist">
        {tinted && tabTints(TINTS)}
        {this.state.tabs.map((entry, index) => (
          <TabButton
            key={`tab-${entry.routeName}`}
            entry={entry}
            index={index}
            selected={entry.routeName === this.state.routeName}
            tinted={tinted}
            badgeCount={entry.routeName === NS.ROUTE_SHOPPING_CART_NAVIGATOR ? this.state.shoppingCartCount : 0}
            onPress={this.onPress}
          />
        ))}
      </View>
    );
  }
}

interface TabButtonProps {
  entry: TabEntry;
  index: number;
  selected: boolean;
  tinted: boolean;
  /** The cart's count (0 for the other tabs). */
  badgeCount: number;
  onPress(entry: TabEntry): void;
}

const SELECTED_TINT = ThemeColor.pinkishOrange;
const TINT = ThemeGray.GGray;
const TINTS = [TINT, SELECTED_TINT] as const;

/** One tab: redrawn only when its own choice, tint or badge changes, not with every navigation. */
const TabButton = memo(function TabButton({ entry, index, selected, tinted, badgeCount, onPress }: TabButtonProps) {
  const other = entry.tabType === 'OtherApp';
  const tint = tinted ? (selected ? SELECTED_TINT : TINT) : undefined;
  return (
    <Pressable
      testID={other ? `CustomTab.other-${index}` : `CustomTab.${entry.routeName}`}
      accessibilityRole="tab"
      // A tab with its title shown is named by what it shows (the title and the cart's count).
      accessibilityLabel={entry.title === undefined ? entry.appName : undefined}
      accessibilityState={{ selected }}
      style={styles.item}
      onPress={() => onPress(entry)}
    >
      <View>
        {tabIcon(selected ? entry.iconOn : entry.iconOff, other ? styles.otherIcon : styles.icon, tint)}
        {badgeCount > 0 && (
          <View style={styles.badge} testID="CustomTab.badge">
            <Text style={styles.badgeText}>{String(badgeCount)}</Text>
          </View>
        )}
      </View>
      {entry.title !== undefined && (
        <Text style={[styles.title, selected && styles.selectedTitle]} numberOfLines={1}>
          {entry.title}
        </Text>
      )}
    </Pressable>
  );
});

/** The tab bar as the tab navigator mounts it: bound to the store (the flag it draws with). */
export function CustomTab(props: BottomTabBarProps) {
  const hidden = useSelector(
    (state: RootState) => (state.app as { isHideTabBar?: boolean } | undefined)?.isHideTabBar === true,
  );
  const store = useStore<RootState>();
  return (
    <CustomTabView
      {...props}
      hidden={hidden}
      dispatch={store.dispatch as unknown as Dispatch}
      getState={store.getState}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: TABBAR_HEIGHT,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, alignSelf: 'center' },
  otherIcon: { width: 30, height: 30, marginTop: 5, alignSelf: 'center' },
  title: { fontSize: 10, color: ThemeGray.GGray, marginTop: 2 },
  selectedTitle: { color: ThemeColor.pinkishOrange },
  badge: {
    position: 'absolute',
    top: -4,
    left: 16,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    backgroundColor: ThemeColor.pinkishOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 9, lineHeight: 14 },
});
