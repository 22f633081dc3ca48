// Form row with a label and a value that turns into a text field (at most 35 characters) when
// tapped and back into the value when the field loses the input focus.
import { Component } from 'react';
import { Dimensions, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import { ScaleText } from '../ScaleText';
import { ThemeBg, ThemeGray } from '../theme';

export interface InputItemProps {
  label?: string;
  /**
   * Both the resting text and the editor's starting text. The row keeps no copy of what is typed,
   * so the holder must feed `onChangeText` back into this prop, or the old value shows again after
   * the field loses focus.
   */
  defaultValue?: string;
  /**
   * Seen only in the editor; the resting row shows `defaultValue` alone.
   */
  placeholder?: string;
  numberOfLines?: number;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  testID?: string;
}

interface State {
  isEdit: boolean;
}

/**
 * Limits typing in the editor only. A longer `defaultValue` is not cut by this number in the
 * resting row.
 */
export const INPUT_ITEM_MAX_LENGTH = 35;

/**
 * `isEdit` decides which of two views is mounted. The editor is created anew for each edit, so it
 * picks up the current `defaultValue` every time.
 */
export class InputItem extends Component<InputItemProps, State> {
  state: State = { isEdit: false };

  constructor(props: InputItemProps) {
    super(props);
    this.startEditing = this.startEditing.bind(this);
    this.stopEditing = this.stopEditing.bind(this);
  }

  startEditing(): void {
    // `onFocus` runs as the state callback, once the editor has been rendered, so a holder that
    // scrolls or measures then finds the field in place.
    this.setState({ isEdit: true }, () => this.props.onFocus?.());
  }

  /**
   * Reports nothing to the holder, which has already had each change through `onChangeText`.
   */
  stopEditing(): void {
    this.setState({ isEdit: false });
  }

  render() {
    const { label, defaultValue, placeholder = '', numberOfLines = 1, onChangeText } = this.props;
    const testID = this.props.testID ?? 'InputItem';
    // Both looks share this width, so the value keeps its room when the row changes over: a 390
    // wide window gives 215.
    const valueWidth = Dimensions.get('window').width - 175;
    return (
      <View style={styles.row} testID={`${testID}.root`}>
        <ScaleText text={label} style={styles.label} />
        {this.state.isEdit ? (
          <TextInput
            multiline
            autoFocus
            maxLength={INPUT_ITEM_MAX_LENGTH}
            defaultValue={defaultValue ?? ''}
            placeholder={placeholder}
            onChangeText={onChangeText}
            onBlur={this.stopEditing}
            style={[styles.value, styles.editor, { width: valueWidth }]}
            testID={`${testID}.input`}
          />
        ) : (
          <TouchableOpacity
            style={styles.press}
            onPress={this.startEditing}
            testID={`${testID}.press`}
            accessibilityRole="button"
          >
            <ScaleText
              text={defaultValue}
              numberOfLines={numberOfLines}
              style={[styles.value, { width: valueWidth }]}
            />
            <Image source={Images.main.right_grey_icon} style={styles.arrow} />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: ThemeBg.Gray,
  },
  label: { fontSize: 14, color: 'black' },
  press: { flexDirection: 'row', alignItems: 'center' },
  value: { textAlign: 'right', color: ThemeGray.BtnGrey, fontSize: 14 },
  editor: { paddingVertical: 8, marginRight: 14 },
  arrow: { width: 14, height: 14, marginLeft: 4 },
});
