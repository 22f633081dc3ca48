// Asks a guest at the checkout whether to buy as a member or as a guest. The remote texts, when
// the sheet has them, replace the table's descriptions (their Traditional Chinese in every language).
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GoogleSheetData, ShopTextRecord } from '../../../core/appContext';
import { Images } from '../../../core/images';
import { SmallRadiusBtn } from '../../../ui/kit/buttons/SmallRadiusBtn';
import type { LocalizedStrings } from '../../../ui/texts/strings';

export interface IsMemberModalProps {
  strings: LocalizedStrings;
  /**
   * Both the context and each sheet entry may be absent; either gap ends in the table's text, so
   * the modal can be drawn before any remote text exists.
   */
  app: { googleSheetData?: Partial<GoogleSheetData> } | undefined;
  onMemberPress: () => void;
  onGuestPress: () => void;
  onClose: () => void;
  zIndex?: number;
}

/**
 * Typed as a plain string-keyed record, so the compiler does not confirm that `icon_delete_btn`
 * exists.
 */
const newMain = Images.newMain as Record<string, ImageSourcePropType>;

/** The remote text's Traditional Chinese when it has some, else the table's text. */
export function remoteOr(remote: ShopTextRecord | undefined, fallback: string): string {
  // The `en` field is not consulted: `{ en: 'Members earn', zh_hant: '' }` yields the fallback
  // even though English text is there. A missing record, a non-string value and an empty string
  // all fall back, but a string of blanks counts as text and would be shown.
  const text = remote?.zh_hant;
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/**
 * Holds no state and has no visible flag: it shows for as long as the owner renders it, and a
 * press only calls the matching callback, so the owner must unmount it after a choice. Unlike the
 * pop-ups built on `ShopPopupFrame` it is a plain absolutely positioned view, not a native modal
 * window. It therefore covers just its parent's area, and `zIndex` (0 when absent) decides how it
 * stacks among its siblings.
 */
export function IsMemberModal({ strings, app, onMemberPress, onGuestPress, onClose, zIndex }: IsMemberModalProps) {
  const sheet = app?.googleSheetData;
  // The member and guest texts are chosen independently, so a remote text for one may stand beside
  // the table's text for the other.
  const memberText = remoteOr(
    sheet?.product_page_guest_purchase_recommendation,
    strings.qop_member_purchase_description,
  );
  const guestText = remoteOr(sheet?.product_page_guest_purchase_limitation, strings.qop_visitor_purchase_description);
  return (
    <View style={[styles.dim, { zIndex: zIndex ?? 0 }]} testID="IsMemberModal.root">
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title}>{strings.qop_member_visitor_purchase}</Text>
          <Pressable testID="IsMemberModal.close" accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Image source={newMain.icon_delete_btn} style={styles.closeIcon} />
          </Pressable>
        </View>
        <Text style={styles.text} testID="IsMemberModal.memberText">
          {memberText}
        </Text>
        <SmallRadiusBtn
          testID="IsMemberModal.member"
          label={strings.qop_member_purchase_button}
          color="rgb(252, 66, 24)"
          style={styles.button}
          onPress={onMemberPress}
        />
        <Text style={styles.text} testID="IsMemberModal.guestText">
          {guestText}
        </Text>
        <SmallRadiusBtn
          testID="IsMemberModal.guest"
          label={strings.qop_visitor_purchase_button}
          color="rgb(255, 169, 67)"
          style={styles.button}
          onPress={onGuestPress}
        />
      </View>
    </View>
  );
}

/**
 * The widths depend on each other: the card's 335 less its padding of 20 on both sides leaves 295,
 * the button width. The close button is positioned absolutely so that it takes no room in the row
 * and the title stays centred.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 335, backgroundColor: '#ffffff', borderRadius: 8, paddingHorizontal: 20, paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#333333' },
  close: { position: 'absolute', right: 0, top: 10, padding: 6 },
  closeIcon: { width: 14, height: 14 },
  text: { fontSize: 13, color: '#555555', lineHeight: 20, marginVertical: 10 },
  button: { width: 295, alignSelf: 'center', borderRadius: 20 },
});
