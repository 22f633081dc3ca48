// What the channel's password and phone forms draw alike: a captioned row, the white input of a
// row and the round finish button under the rows.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../ui/kit/buttons/Button';

/** One row of a form: its orange caption over what is typed or chosen. */
export function FormRow(props: { caption: string; children: ReactNode }) {
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.caption}>{props.caption}</Text>
      {props.children}
    </View>
  );
}

export function FinishButton(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <Button
      btnName={props.text}
      btnStyle={formStyles.finish}
      textStyle={formStyles.finishText}
      onPress={props.onPress}
      testID={props.testID}
    />
  );
}

export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { marginTop: 12 },
  caption: { color: 'rgb(253, 107, 74)', fontSize: 14, paddingHorizontal: 16, marginBottom: 6 },
  input: { height: 50, backgroundColor: '#ffffff', paddingHorizontal: 16, fontSize: 15, color: '#000000' },
  finish: {
    marginTop: 30,
    alignSelf: 'center',
    width: 200,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgb(253, 107, 74)',
  },
  finishText: { color: '#ffffff', fontSize: 16 },
});
