// The consent lines (a box, plain texts, a link as the last text) and the submit button below them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MemberButton } from '../../ui/kit/buttons/MemberButton';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeYellow } from '../../ui/kit/theme';

/** One consent line, built by the screen. */
export interface BoxBean {
  box: ReactNode;
  /** All but the last are plain text; the last is the link. */
  messages: readonly string[];
  /** Called by the link. */
  action?: () => void;
  testID?: string;
}

export interface RegisterBottomWithBoxViewProps {
  boxs: readonly BoxBean[];
  register?: () => void;
  sumbitText?: string;
  testID?: string;
}

export function RegisterBottomWithBoxView({ boxs, register, sumbitText, testID }: RegisterBottomWithBoxViewProps) {
  const id = testID ?? 'RegisterBottomWithBoxView';
  return (
    <View testID={id}>
      {boxs.map((bean, index) => {
        const plain = bean.messages.slice(0, -1);
        const link = bean.messages[bean.messages.length - 1];
        const lineId = bean.testID ?? `${id}.line${index}`;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for a screen
          <View key={index} style={styles.line} testID={lineId}>
            {bean.box}
            <View style={styles.messages}>
              {plain.map((message, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: texts of one line, never reordered
                <ScaleText key={i} text={message} numberOfLines={3} style={styles.text} />
              ))}
              {link !== undefined ? (
                <ScaleText
                  text={link}
                  numberOfLines={3}
                  style={[styles.text, styles.link]}
                  onPress={bean.action}
                  testID={`${lineId}.link`}
                />
              ) : null}
            </View>
          </View>
        );
      })}
      <MemberButton text={sumbitText} onPress={register} viewStyle={styles.submit} testID={`${id}.submit`} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  messages: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 8 },
  text: { fontSize: 15, color: 'black' },
  link: { textDecorationLine: 'underline', color: ThemeYellow.LightYellow },
  submit: { marginTop: 10 },
});
