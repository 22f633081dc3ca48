// A category picture cell with rounded corners; redrawn only when one of its props changes.
import { PureComponent } from 'react';
import { Dimensions, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';
import { TextTableContext } from '../../AppContextProvider';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { fillPlaceholder } from '../../texts/textRules';
import { contextTexts } from '../contextTexts';
import { ImageReleasable } from '../media/PlaceholderImage';

/**
 * Cell and picture are both sized from it, once at load: a window 375 wide gives 99.75 by 60.
 */
const W = Dimensions.get('window').width;

/**
 * Only the picture address is read here; other fields are let through as unknown, and a holder's
 * narrower type T comes back intact in onPress.
 */
export interface CategoryRecord {
  category_image?: string;
  [field: string]: unknown;
}

export interface CategoryComponentProps<T extends CategoryRecord = CategoryRecord> {
  data: T;
  /** Shown while the picture loads, and alone when there is no address. */
  defaultUri?: ImageSourcePropType;
  onPress?: (data: T) => void;
  testID?: string;
}

/**
 * Props are compared shallowly: a record changed in place keeps the old picture, while a new
 * object with equal fields is drawn again. A change of the context also redraws it.
 */
export class CategoryComponent<T extends CategoryRecord = CategoryRecord> extends PureComponent<
  CategoryComponentProps<T>
> {
  /**
   * Makes this.context the nearest provided text table, from which render takes the spoken label.
   */
  static contextType = TextTableContext;
  constructor(props: CategoryComponentProps<T>) {
    super(props);
    // Bound once, so the touchable receives the same function on every render.
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    // Hands back the record itself, not a copy or just its address.
    this.props.onPress?.(this.props.data);
  }

  render() {
    // A missing record, a missing address and an empty one all end as an undefined source, which
    // leaves the placeholder picture.
    const address = this.props.data?.category_image;
    const testID = this.props.testID ?? 'CategoryComponent';
    return (
      <TouchableOpacity
        style={styles.cell}
        onPress={this.onPress}
        testID={`${testID}.press`}
        accessibilityRole="button"
        accessibilityLabel={fillPlaceholder(accessibilityLabels(contextTexts(this.context)).picture, 1)}
      >
        <ImageReleasable
          source={address ? { uri: address } : undefined}
          placeHolder={this.props.defaultUri}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}.picture`}
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cell: { width: 0.266 * W, height: 0.16 * W, marginLeft: 10 },
  picture: { width: 0.266 * W, height: 0.16 * W, borderRadius: 5, overflow: 'hidden' },
});
