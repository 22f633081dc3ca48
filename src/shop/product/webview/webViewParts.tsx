// What the shop web view draws around its page: the bar (back, title, live chat) and the cover
// shown while the page loads.
import type { ReactElement } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { EventBus } from '../../../core/EventBus';
import { Images } from '../../../core/images';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import { createTitle, type NavButtonRecord } from '../../../ui/kit/bars/navParts';
import { BouncingDots } from '../../../ui/kit/feedback/BouncingDots';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import type { EShopWebViewParams } from './webViewParams';

/**
 * String keys let the compiler accept whatever icon name is written, so a misspelt one reads as
 * undefined at run time.
 */
const newMain = Images.newMain as Record<string, ImageSourcePropType>;
const drawer = Images.drawer as Record<string, ImageSourcePropType>;

/** What the bar reads of the screen. */
export interface NavBarHost {
  readonly params: EShopWebViewParams;
  /**
   * An empty title means there is none to show; backStyle is passed back to onPressBack unchanged.
   */
  readonly state: { title: string; backStyle: string };
  readonly strings: LocalizedStrings;
  onPressBack(backStyle: string): void;
}

/** The screen's bar; none when the page asks to hide it. */
export function webViewNavBar(host: NavBarHost): ReactElement | null {
  const { params, strings } = host;
  if (params.hideNavBar) return null;
  const { title } = host.state;
  // The condition groups as (usePageTitle or a non-empty title). With usePageTitle set and no
  // title yet the bar stays blank; without it, an empty title gives the cart's name.
  const shown = params.usePageTitle || title !== '' ? title : strings.qop_shop_cart;
  const back: NavButtonRecord = {
    image: newMain.iconBack,
    // backStyle is read when the button is pressed, not when the bar is drawn, so a later change
    // of state still counts if the host's state is current.
    action: () => host.onPressBack(host.state.backStyle),
    testID: 'EShopWebViewScreen.back',
    accessibilityLabel: strings.go_back,
  };
  // Left out counts as true, so a page opened without parameters gets the cart style: no back
  // button unless isFromQOP is set, and hideNavBack has no effect. With showShoppingCart false,
  // back is shown unless hideNavBack replaces it with an empty record.
  const cartStyle = params.showShoppingCart === undefined || params.showShoppingCart === true;
  let left: NavButtonRecord[];
  if (cartStyle) left = params.isFromQOP ? [back] : [];
  else left = params.hideNavBack ? [{}] : [back];
  // Only an explicit false removes the chat button; leaving the parameter out keeps it.
  const right: NavButtonRecord[] =
    params.showLiveChat === false
      ? []
      : [
          {
            image: drawer.icon_live_chat,
            imageStyle: styles.chatIcon,
            // The press is only announced on the bus, since NavBarHost has no callback for chat.
            action: () => EventBus.fire('chatPress'),
            testID: 'EShopWebViewScreen.liveChat',
            accessibilityLabel: strings.live_chat,
          },
        ];
  return (
    <NavigatorBar
      leftButtons={left}
      rightButtons={right}
      middleView={createTitle(shown, { numberOfLines: 1, testID: 'EShopWebViewScreen.title' }, styles.title)}
    />
  );
}

/** Covers the page while it loads. */
export function pageCover(): ReactElement {
  // The cover fills its parent edge to edge in opaque white, so it has to be rendered after the
  // page among its siblings to lie over it.
  return (
    <View style={styles.cover} testID="EShopWebViewScreen.cover">
      <BouncingDots size={78} color="#ff7832" />
    </View>
  );
}

/**
 * Declared below the functions that use it, which works because they read it only when called,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
  chatIcon: { width: 26, height: 26, tintColor: '#ffffff' },
});
