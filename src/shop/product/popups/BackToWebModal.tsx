// Tells the shopper that a product is sold only on the shop's web site and offers the address.
import { Component } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { textSetting } from '../../../../config/settings';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { linkingHost } from '../../../platform/linking';
import type { LocalizedStrings } from '../../../ui/texts/strings';
import { popupText, ShopPopupFrame } from './ShopPopupFrame';

export interface BackToWebModalProps {
  strings: LocalizedStrings;
}

interface State {
  visible: boolean;
}

/**
 * The cast to a string-keyed record gives up the compiler's check of image names, so a renamed or
 * missing `login_logo_icon` would show up only at run time.
 */
const login = Images.login as Record<string, ImageSourcePropType>;

/** The shop's public web site, as the pop-up shows and opens it. */
export const publicSiteUrl = (): string => textSetting('shop.publicSiteUrl');

/**
 * Visibility lives in the component's own state rather than in a prop, so an owner opens the
 * pop-up by calling `show` through a ref. The close button leads to `hide`, and since the frame
 * ignores the system back key, that button is the shopper's way out.
 */
export class BackToWebModal extends Component<BackToWebModalProps, State> {
  state: State = { visible: false };

  show = (): void => this.setState({ visible: true });

  hide = (): void => this.setState({ visible: false });

  /**
   * Opening the site leaves `visible` untouched, so the pop-up is still there when the shopper
   * returns. A rejected `openURL` promise is caught and logged as a warning; without the catch it
   * would become an unhandled rejection, and the shopper sees no message either way.
   */
  openSite = (): void => {
    linkingHost.openURL(publicSiteUrl()).catch((error: unknown) => logger.warn('web site not opened', error));
  };

  render() {
    const { strings } = this.props;
    // Read on each render, while `openSite` reads the setting again on the press; both go through
    // `publicSiteUrl`, which keeps the address shown and the one opened on the same setting.
    const site = publicSiteUrl();
    return (
      <ShopPopupFrame visible={this.state.visible} testID="BackToWebModal">
        <Text style={popupText.line} numberOfLines={1}>
          {strings.qop_backToWeb_1}
        </Text>
        <Text style={popupText.line} numberOfLines={1}>
          {strings.qop_backToWeb_2}
        </Text>
        <Image source={login.login_logo_icon} style={styles.logo} resizeMode="contain" />
        <Pressable testID="BackToWebModal.site" accessibilityRole="link" onPress={this.openSite}>
          <Text style={styles.link}>{site}</Text>
        </Pressable>
        <View style={popupText.separator} />
        <Pressable
          testID="BackToWebModal.close"
          accessibilityRole="button"
          style={popupText.button}
          onPress={this.hide}
        >
          <Text style={popupText.buttonText}>{strings.close}</Text>
        </Pressable>
      </ShopPopupFrame>
    );
  }
}

const styles = StyleSheet.create({
  logo: { height: 62, width: 160, marginVertical: 12 },
  link: { fontSize: 14, color: 'rgb(29, 131, 241)', textDecorationLine: 'underline' },
});
