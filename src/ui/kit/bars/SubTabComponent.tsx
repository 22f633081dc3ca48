// The icon tabs under a profile header: news feed, videos, personal profile (artists and KOLs),
// gifts and, when the performer sells, the shop, always last.
import { Image, type ImageSourcePropType, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import { ThemeGray } from '../theme';

/**
 * Turns a profile's type and shop flag into an ordered list of tabs and draws each as an equally
 * wide icon button. The names here serve as icon keys, test ID endings and accessibility labels,
 * and are what changeComponent receives. No selection is kept: a press only reports the tab, and
 * the highlight moves once the holder passes a new componentType.
 */
export type ProfileTab = 'dynamic' | 'video' | 'profile' | 'gift' | 'shop';

export interface SubTabComponentProps {
  componentType?: string;
  /**
   * The plain string in the union lets any text through the type check; only 'artist-kol' changes
   * the tabs.
   */
  type?: 'artist-kol' | 'programme' | string;
  showShopTab?: boolean;
  changeComponent?: (tab: ProfileTab) => void;
  testID?: string;
}

/**
 * Typed as a full Record, so a tab added to ProfileTab without its icons fails to compile. The
 * pair order matters: chosen picture first, then the unchosen one.
 */
const ICONS: Record<ProfileTab, [on: ImageSourcePropType, off: ImageSourcePropType]> = {
  dynamic: [Images.newMain.icon_dynamic_on, Images.newMain.icon_dynamic_off],
  video: [Images.newMain.icon_video_on, Images.newMain.icon_video_off],
  profile: [Images.newMain.icon_profile_on, Images.newMain.icon_profile_off],
  gift: [Images.newMain.icon_gift_on, Images.newMain.icon_gift_off],
  shop: [Images.newMain.icon_shop_on, Images.newMain.icon_shop_off],
};

/**
 * The push order is the order on screen. 'artist-kol' with a shop gives dynamic, video, profile,
 * gift, shop; an undefined type without one gives dynamic, video, gift.
 */
export function profileTabs(type: string | undefined, showShopTab: boolean | undefined): ProfileTab[] {
  const tabs: ProfileTab[] = ['dynamic', 'video'];
  if (type === 'artist-kol') tabs.push('profile');
  tabs.push('gift');
  if (showShopTab === true) tabs.push('shop');
  return tabs;
}

export function SubTabComponent({ componentType, type, showShopTab, changeComponent, testID }: SubTabComponentProps) {
  const id = testID ?? 'SubTabComponent';
  return (
    <View style={styles.strip} testID={`${id}.root`} accessibilityRole="tablist">
      {profileTabs(type, showShopTab).map((tab) => {
        const [on, off] = ICONS[tab];
        // A componentType that matches no drawn tab, such as 'shop' while the shop tab is absent,
        // leaves every icon in its off picture.
        const selected = tab === componentType;
        return (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => changeComponent?.(tab)}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected }}
            testID={`${id}.tab.${tab}`}
          >
            <Image source={selected ? on : off} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: Platform.OS === 'ios' ? 55 : 50,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeGray.LightGray,
    backgroundColor: '#ffffff',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});
