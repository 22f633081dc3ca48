// Stand-ins for the views the root hosts whose own subsystems are built elsewhere: the drawer's
// content, the tab bar, the pop-ups and sheets (driven through `show` and `hide` on their
// handles), the hidden web views and the busy view. Each keeps the interface the root relies on.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The drawer's content: mounted as long as the drawer is. */
export function DrawerScreen(_props: DrawerContentComponentProps) {
  return <View style={styles.fill} testID="DrawerScreen.root" />;
}

const TAB_GLYPHS: Record<string, string> = {
  ShoppingNavigator: '⌂',
  ShopCategoryNavigator: '☰',
  FavouriteItemScreen: '♡',
  ShoppingCartNavigator: '🛒',
  ProfileNavigator: '☺',
};

/** The tab bar: one button per tab; hidden while the focused tab's stack asks for it. */
export function CustomTab({ state, navigation, descriptors }: BottomTabBarProps) {
  const focused = state.routes[state.index];
  const style = focused
    ? (descriptors[focused.key]?.options.tabBarStyle as { display?: string } | undefined)
    : undefined;
  if (style?.display === 'none') return null;
  return (
    <View style={styles.tabBar} testID="CustomTab.root">
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`CustomTab.${route.name}`}
          accessibilityRole="button"
          accessibilityLabel={route.name}
          style={styles.tab}
          onPress={() => navigation.navigate(route.name)}
        >
          <Text style={[styles.glyph, index === state.index && styles.selected]}>{TAB_GLYPHS[route.name] ?? '•'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

interface PopupProps {
  /** Called with this flag when the pop-up closes. */
  changeModal?: (flag: boolean) => void;
  [prop: string]: unknown;
}

interface PopupState {
  shown: boolean;
  value?: unknown;
}

/** A hosted pop-up: `show` with its value, `hide`, and a close button that reports the closing. */
export function makeHostedPopup(name: string, closeFlag?: boolean, autoHideMs?: number) {
  return class HostedPopup extends Component<PopupProps, PopupState> {
    static displayName = name;
    state: PopupState = { shown: false };
    #timer: ReturnType<typeof setTimeout> | undefined;

    show = (value?: unknown, autoHide?: boolean) => {
      this.setState({ shown: true, value });
      if (autoHideMs !== undefined && autoHide) {
        clearTimeout(this.#timer);
        this.#timer = setTimeout(this.hide, autoHideMs);
      }
    };

    hide = () => {
      clearTimeout(this.#timer);
      this.setState({ shown: false });
    };

    close = () => {
      this.hide();
      if (closeFlag !== undefined) this.props.changeModal?.(closeFlag);
    };

    componentWillUnmount(): void {
      clearTimeout(this.#timer);
    }

    render() {
      if (!this.state.shown) return null;
      return (
        <View style={styles.popupBackdrop} testID={`${name}.root`}>
          <View style={styles.popup}>
            <Text style={styles.popupTitle}>{name}</Text>
            {this.state.value !== undefined && (
              <Text testID={`${name}.value`}>
                {typeof this.state.value === 'object' ? JSON.stringify(this.state.value) : String(this.state.value)}
              </Text>
            )}
            <Pressable
              testID={`${name}.close`}
              accessibilityRole="button"
              onPress={this.close}
              style={styles.popupButton}
            >
              <Text style={styles.popupButtonText}>×</Text>
            </Pressable>
          </View>
        </View>
      );
    }
  };
}

export type HostedPopupHandle = InstanceType<ReturnType<typeof makeHostedPopup>>;

export const LevelUpModal = makeHostedPopup('LevelUpModal', true);
export const NewCouponModal = makeHostedPopup('NewCouponModal', false);
export const WelcomeCoinModal = makeHostedPopup('WelcomeCoinModal');
export const AddCartModal = makeHostedPopup('AddCartModal');
export const PurchaseModal = makeHostedPopup('PurchaseModal', undefined, 2000);
export const ForceUpgradeModal = makeHostedPopup('ForceUpgradeModal');

/** Hidden views that need no stand-in drawing. */
export function PixelTrackingWebView(_props: { appContext?: unknown; sessionJwt?: unknown }) {
  return null;
}

export function GuideOverlay(_props: Record<string, unknown>) {
  return null;
}

export function InlineMessageView(_props: Record<string, unknown>) {
  return null;
}

/** Covers the app while the service says it is unavailable. */
export function SystemBusyView({ show }: { show?: boolean; strings?: unknown }) {
  if (!show) return null;
  return <View style={[StyleSheet.absoluteFill, styles.busy]} testID="SystemBusyView.root" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: {
    flexDirection: 'row',
    height: 55,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 22, color: '#999999' },
  selected: { color: 'rgb(253, 107, 74)' },
  popupBackdrop: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, minWidth: 220, alignItems: 'center' },
  popupTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  popupButton: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 6 },
  popupButtonText: { fontSize: 20 },
  busy: { backgroundColor: '#ffffff' },
});
