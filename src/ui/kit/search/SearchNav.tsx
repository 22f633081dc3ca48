// A navigation-bar title that becomes a search field; the field takes the focus as it appears.
import { Platform, StyleSheet, TextInput, type TextInputSubmitEditingEvent, View } from 'react-native';
import { ScaleText } from '../ScaleText';

export interface SearchNavProps {
  isSearch?: boolean;
  navTitle?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  testID?: string;
}

/**
 * Holds no state: the field gets no value, so the typed text lives in the field itself and reaches
 * the holder only through the callbacks. Turning isSearch off unmounts the field and drops the
 * text.
 */
export function SearchNav({ isSearch, navTitle, onChangeText, onSubmitEditing, testID }: SearchNavProps) {
  const id = testID ?? 'SearchNav';
  // The field is mounted at this switch and not merely shown, which is why autoFocus takes effect
  // each time search opens.
  if (isSearch === true) {
    return (
      <View testID={`${id}.root`}>
        <TextInput
          autoFocus
          style={styles.input}
          placeholder="搜寻"
          placeholderTextColor="#ffffff"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          testID={`${id}.input`}
        />
      </View>
    );
  }
  // Only iOS gets the transparent background style; the testID of the root is the same in both
  // modes, so it cannot tell them apart.
  return (
    <View style={Platform.OS === 'ios' ? styles.iosTitle : undefined} testID={`${id}.root`}>
      <ScaleText text={navTitle} style={styles.title} testID={`${id}.title`} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { width: 100, fontSize: 14, lineHeight: 22, color: '#ffffff', padding: 0 },
  iosTitle: { backgroundColor: 'transparent' },
  title: { fontSize: 16, color: '#ffffff', marginLeft: 20 },
});
