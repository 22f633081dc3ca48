// The VIP-only offer card and the log-in prompt for a favourite: pure views over a dark overlay.
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../../core/images';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { RadiusBtn } from './RadiusBtn';

const BACK_COLOUR = 'rgb(51,51,51)';

/**
 * Lays out both cards as a 260 by 259 frame whose inner height is split evenly between upper and
 * lower. With the picture, the card follows it in the column and is pulled up by 140 of the
 * picture's 169 points, so 29 points stick out above the card. Without it, the same margin in a
 * centred column lifts the card by half of that, 70 points.
 */
function PromptCard(props: { picture?: boolean; upper: ReactNode; lower: ReactNode; testID: string }): ReactElement {
  return (
    <View style={styles.overlay} testID={props.testID}>
      {props.picture ? <Image source={Images.newMain.vip} style={styles.vip} resizeMode="contain" /> : null}
      <View style={[styles.card, props.picture ? styles.underPicture : styles.raised]}>
        <View style={styles.upper}>{props.upper}</View>
        <View style={styles.lower}>{props.lower}</View>
      </View>
    </View>
  );
}

export interface PremiumOnlyModalProps {
  /**
   * Compared exactly with 'guest' and 'member'; another value, or none, leaves just the back
   * button and the first line of text.
   */
  userType?: string;
  onLogin?: () => void;
  onCheck?: () => void;
  /**
   * The card holds no state and does not hide itself, so whoever renders it has to take it away
   * when this runs.
   */
  onBack?: () => void;
}

/** A guest is asked to log in, a member sent to the member points; anyone gets the back button. */
export function PremiumOnlyModal(props: PremiumOnlyModalProps): ReactElement {
  return (
    <PromptCard
      picture
      testID="PremiumOnlyModal.root"
      upper={
        <>
          <ScaleText text="獨家「 VIP 會員 」優惠" style={styles.text} />
          {props.userType === 'member' ? <ScaleText text="請努力 升級!" style={[styles.text, styles.second]} /> : null}
        </>
      }
      lower={
        <>
          {props.userType === 'guest' ? (
            <RadiusBtn label="請登入" onPress={props.onLogin} testID="PremiumOnlyModal.login" />
          ) : null}
          {props.userType === 'member' ? (
            <RadiusBtn label="前往 會員分數" onPress={props.onCheck} testID="PremiumOnlyModal.check" />
          ) : null}
          <RadiusBtn
            label="返回"
            color={BACK_COLOUR}
            style={styles.back}
            onPress={props.onBack}
            testID="PremiumOnlyModal.back"
          />
        </>
      }
    />
  );
}

/**
 * Takes no user type: the log-in and back buttons are both drawn every time, so the caller decides
 * when the prompt applies.
 */
export function FavoriteItemModal(props: { onLogin?: () => void; onBack?: () => void }): ReactElement {
  return (
    <PromptCard
      testID="FavoriteItemModal.root"
      upper={<ScaleText text="加入喜愛商品" style={styles.text} />}
      lower={
        <>
          <RadiusBtn label="請登入" onPress={props.onLogin} testID="FavoriteItemModal.login" />
          <RadiusBtn
            label="返回"
            color={BACK_COLOUR}
            style={styles.back}
            onPress={props.onBack}
            testID="FavoriteItemModal.back"
          />
        </>
      }
    />
  );
}

/**
 * The picture's zIndex keeps it above the card, which comes later in the tree and would otherwise
 * cover the 140 points they share.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vip: { width: 142, height: 169, zIndex: 1 },
  card: {
    width: 260,
    height: 259,
    borderWidth: 7,
    borderColor: 'rgb(255, 225, 86)',
    borderRadius: 20,
    backgroundColor: 'white',
  },
  underPicture: { marginTop: -140, paddingTop: 0 },
  raised: { marginTop: -140 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 16, color: 'black' },
  second: { marginTop: 5 },
  back: { marginTop: 15 },
});
