// Header of the registration forms: back arrow and logo, the title row, a separator, the hint and
// the step line.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../core/images';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeGray } from '../../ui/kit/theme';
import { BackView } from './BackView';

export interface RegisterTopViewProps {
  /**
   * Passed on to the arrow, which does no navigation of its own.
   */
  back?: () => void;
  /** "2": the member completes the terms only, so no title row. */
  userConfirmTnc?: string;
  title?: string;
  /**
   * The row spreads its children apart, so this view sits at the far end from the title.
   */
  titleRightView?: ReactNode;
  /**
   * A missing or empty hint draws no element, so its bottom margin takes no room either.
   */
  tints?: string;
  /**
   * The step line needs this to be true and `isNotVerify` not to be true. With `isNotVerify` left
   * out, a registration shows the line.
   */
  isRegister?: boolean;
  isNotVerify?: boolean;
  secondTitle?: string;
}

/**
 * Each part decides for itself whether it is drawn; the logo row and the separator stay in every
 * mode. Any mode but "2", an undefined one included, keeps the title row, even if the title itself
 * is missing. A step line without `secondTitle` shows just its arrow.
 */
export function RegisterTopView(props: RegisterTopViewProps) {
  const { back, userConfirmTnc, title, titleRightView, tints, isRegister, isNotVerify, secondTitle } = props;
  return (
    <View testID="RegisterTopView">
      <View style={styles.logoRow}>
        <BackView back={back} testID="RegisterTopView.back" />
        <Image source={Images.login.login_logo_icon} style={styles.logo} resizeMode="contain" />
      </View>
      {userConfirmTnc !== '2' ? (
        <View style={styles.titleRow} testID="RegisterTopView.titleRow">
          <ScaleText text={title} style={styles.title} />
          {titleRightView ?? null}
        </View>
      ) : null}
      <View style={styles.line} />
      {typeof tints === 'string' && tints !== '' ? (
        <ScaleText text={tints} numberOfLines={0} style={styles.tints} testID="RegisterTopView.tints" />
      ) : null}
      {isRegister === true && isNotVerify !== true ? (
        <ScaleText text={`▶  ${secondTitle ?? ''}`} style={styles.secondTitle} testID="RegisterTopView.secondTitle" />
      ) : null}
    </View>
  );
}

/**
 * The logo takes the width left beside the arrow and is scaled to fit within it.
 */
const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { flex: 1, height: 45 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  title: { fontSize: 20, color: 'black' },
  line: { height: 0.5, backgroundColor: ThemeGray.LightGray, marginVertical: 15 },
  tints: { color: ThemeGray.GGray, fontSize: 14, marginBottom: 10 },
  secondTitle: { fontSize: 16, color: 'black' },
});
