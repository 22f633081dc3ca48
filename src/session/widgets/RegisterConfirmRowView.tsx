// A read-only row of the registration preview.
import { StyleSheet, View } from 'react-native';
import { ScaleText } from '../../ui/kit/ScaleText';

export interface RegisterConfirmRowViewProps {
  name?: string;
  value?: string;
  /** The value is replaced by eight asterisks, whatever its length. */
  secureTextEntry?: boolean;
  testID?: string;
}

/**
 * Exported, so other code can compare against the same mask that the row draws.
 */
export const SECRET_MASK = '********';

/**
 * Only an exact `true` masks; left out, the value is shown in the clear. A masked row shows the
 * asterisks even when it has no value, so they don't prove that one was given.
 */
export function RegisterConfirmRowView({ name, value, secureTextEntry, testID }: RegisterConfirmRowViewProps) {
  const id = testID ?? 'RegisterConfirmRowView';
  return (
    <View style={styles.row} testID={id}>
      <ScaleText text={name} style={styles.name} testID={`${id}.name`} />
      <ScaleText text={secureTextEntry === true ? SECRET_MASK : value} style={styles.value} testID={`${id}.value`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center' },
  name: { width: 100, color: 'gray', fontSize: 16 },
  value: { fontSize: 18, color: 'rgb(74, 74, 74)' },
});
