// The header card of a store or brand page: logo and name, and an arrow that opens the
// description only when there is one.
import type { ReactElement } from 'react';
import { Dimensions, Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { isEmptyString } from '../../../core/general/texts';
import { Images } from '../../../core/images';
import { PlaceholderImage } from '../../../ui/kit/media/PlaceholderImage';
import { ScaleText } from '../../../ui/kit/ScaleText';

export interface HeadCardProps {
  /**
   * The one text that is drawn in every case; the description itself is not shown on this card.
   */
  name: string;
  /**
   * A missing or empty logo leaves out the picture, and the name then starts at the row's left
   * edge.
   */
  logo?: string;
  /**
   * Only its emptiness matters here. Blanks, undefined and an object such as { zh_hant: 'x' } all
   * count as empty, which the widget tests pin.
   */
  description?: unknown;
  /**
   * Runs only while the description is not empty; without a handler a press does nothing.
   */
  onPress?: () => void;
  /**
   * Applied after the card's own style, so it can override the width or the border.
   */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HeadCardComponent(props: HeadCardProps): ReactElement {
  // One flag drives three things that have to agree: whether the press is disabled, the button
  // role for accessibility, and the arrow.
  const enabled = !isEmptyString(props.description);
  // Also the prefix for the inner ids: the default gives HeadCardComponent.press, .name and
  // .arrow.
  const testID = props.testID ?? 'HeadCardComponent';
  return (
    <View style={[styles.card, props.styles]} testID={testID}>
      <TouchableOpacity
        style={styles.row}
        disabled={!enabled}
        onPress={() => props.onPress?.()}
        testID={`${testID}.press`}
        accessibilityRole={enabled ? 'button' : undefined}
      >
        <View style={styles.left}>
          {typeof props.logo === 'string' && props.logo !== '' ? (
            <PlaceholderImage source={{ uri: props.logo }} resizeMode="contain" style={styles.logo} />
          ) : null}
          <ScaleText text={props.name} style={styles.name} testID={`${testID}.name`} />
        </View>
        {enabled ? <Image source={Images.newMain.icon_arrow} style={styles.arrow} testID={`${testID}.arrow`} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width - 20,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgb(235,235,235)',
  },
  row: { padding: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { height: 65, flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 65, height: 65, marginRight: 15 },
  name: { fontSize: 16, fontWeight: '400', color: 'black' },
  arrow: { width: 16, height: 16 },
});
