// The items of the tab bar in display order: the four first tabs, the remote other-app buttons
// (none while the first-run guide is pending), then the profile tab.
import type { ImageSourcePropType } from 'react-native';
import type { BottomMenuEntry } from '../../app/container/records';
import { NS } from '../../core/routes';
import { StartImages } from '../../core/startImages';
import type { LocalizedStrings } from '../../ui/texts/strings';

export interface TabEntry {
  tabType: 'Navigator' | 'OtherApp';
  title?: string;
  /** The navigator route, or the other app's link. */
  routeName: string;
  iconOff: ImageSourcePropType;
  iconOn: ImageSourcePropType;
  appName?: string;
}

type TitleKey = 'home' | 'favouriteProduct' | 'product_fliter' | 'qop_shop_cart' | 'accountSettings';

const newMain = StartImages.newMain as Record<string, ImageSourcePropType>;

const tab = (title: TitleKey, routeName: string, icon: string) => ({ title, routeName, icon });

/** The five tabs; the profile tab comes last, after any other-app buttons. */
export const TABS = [
  tab('home', NS.ROUTE_SHOPPING_NAVIGATOR, 'tabbar_home_icon'),
  tab('favouriteProduct', NS.ROUTE_FAV_ITEM_SCREEN, 'tabbar_favourite_icon'),
  tab('product_fliter', NS.ROUTE_SHOPCATEGORY_NAVIGATOR, 'tabbar_category_icon'),
  tab('qop_shop_cart', NS.ROUTE_SHOPPING_CART_NAVIGATOR, 'tabbar_cart_icon'),
  tab('accountSettings', NS.ROUTE_PROFILE_NAVIGATOR, 'tabbar_profile_icon'),
] as const;

function navigatorEntry(t: (typeof TABS)[number], texts: LocalizedStrings): TabEntry {
  return {
    tabType: 'Navigator',
    title: texts[t.title],
    routeName: t.routeName,
    iconOff: newMain[t.icon],
    iconOn: newMain[`selected_${t.icon}`],
  };
}

/** The other-app buttons of the main-page configuration's bottom menu. */
export function buildOtherAppData(bottomMenu: readonly BottomMenuEntry[] | undefined): TabEntry[] {
  return (bottomMenu ?? []).map((entry) => ({
    tabType: 'OtherApp',
    routeName: entry.app_link,
    iconOff: { uri: entry.app_thumbnail },
    iconOn: { uri: entry.app_thumbnail },
    appName: entry.app_label,
  }));
}

export function buildTabs(
  texts: LocalizedStrings,
  bottomMenu: readonly BottomMenuEntry[] | undefined,
  guidePending: boolean,
): TabEntry[] {
  const entries = TABS.map((t) => navigatorEntry(t, texts));
  const others = guidePending ? [] : buildOtherAppData(bottomMenu);
  return [...entries.slice(0, 4), ...others, entries[4]];
}
