// The result view of a finished step: icon, title, the caller's views, a hint and the button.
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { MemberButton } from '../../ui/kit/buttons/MemberButton';
import { ScaleText } from '../../ui/kit/ScaleText';

/**
 * Everything is optional, but only the icon is left out when missing: the title, the hint and the
 * button are rendered regardless, with whatever text they get.
 */
export interface RegisterDoneViewProps {
  icon?: ImageSourcePropType;
  title?: string;
  /**
   * Placed between the title and the hint.
   */
  children?: ReactNode;
  tints?: string;
  /**
   * Comes after the default hint style, so its keys override the centring, size or margins.
   */
  tintsStyle?: StyleProp<TextStyle>;
  okText?: string;
  okAction?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keeps no state and forwards `okAction` untouched, so moving on is up to the caller. The button's
 * test id derives from the root's: "done" gives "done.ok".
 */
export function RegisterDoneView(props: RegisterDoneViewProps) {
  const { icon, title, children, tints, tintsStyle, okText, okAction, viewStyle, btnStyle, testID } = props;
  const id = testID ?? 'RegisterDoneView';
  return (
    <View style={viewStyle} testID={id}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <ScaleText text={title} numberOfLines={2} style={styles.title} />
      {children}
      <ScaleText text={tints} numberOfLines={4} style={[styles.tints, tintsStyle]} />
      <MemberButton text={okText} onPress={okAction} viewStyle={btnStyle} testID={`${id}.ok`} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { height: 55, width: 55, alignSelf: 'center', marginTop: 60 },
  title: { textAlign: 'center', fontSize: 24, color: 'black' },
  tints: { textAlign: 'center', fontSize: 16, marginTop: 20, marginBottom: 20, color: 'black' },
});
