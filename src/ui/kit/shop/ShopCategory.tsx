// The strip of featured collections under the shop home's carousel. It scrolls only while its
// content is wider than the strip itself.
import { Component } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { PlaceholderImage } from '../media/PlaceholderImage';
import { ScaleText } from '../ScaleText';

/**
 * The strip reads only the picture address and the name; other fields ride along untouched, and a
 * tap hands the whole record back.
 */
export interface CategoryRecord {
  image?: { url?: string } | null;
  name?: string;
  [field: string]: unknown;
}

export interface ShopCategoryProps {
  categories: CategoryRecord[];
  style?: StyleProp<ViewStyle>;
  /**
   * `index` is the zero-based place in `categories`, the same number used for the cell's key and
   * test id.
   */
  onSelectedItem?: (index: number, item: CategoryRecord) => void;
}

interface State {
  width: number;
  contentWidth: number;
}

export class ShopCategory extends Component<ShopCategoryProps, State> {
  /**
   * Both widths start at 0, and 0 > 0 is false, so scrolling stays off until the two measurements
   * have come in.
   */
  state: State = { width: 0, contentWidth: 0 };

  constructor(props: ShopCategoryProps) {
    super(props);
    this.onLayout = this.onLayout.bind(this);
    this.onContentSizeChange = this.onContentSizeChange.bind(this);
  }

  onLayout(event: LayoutChangeEvent): void {
    this.setState({ width: event.nativeEvent.layout.width });
  }

  /**
   * React Native also passes the content height; only the width matters for a horizontal strip.
   * Content 600 wide in a strip of 375 turns scrolling on, content of exactly 375 does not.
   */
  onContentSizeChange(contentWidth: number): void {
    this.setState({ contentWidth });
  }

  render() {
    // Sizes are drawn for a window 375 wide and scaled from there: at 375 a cell is 100 × 135, at
    // 750 it is 200 × 270. The window is read on each render, so the cells follow a new width only
    // once something renders the strip again.
    const s = Dimensions.get('window').width / 375;
    const { categories, style, onSelectedItem } = this.props;
    return (
      <ScrollView
        horizontal
        style={style}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={this.state.contentWidth > this.state.width}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        testID="ShopCategory.root"
      >
        {(categories ?? []).map((item, index) => (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: collections are shown by position
            key={index}
            style={[styles.cell, { width: 100 * s, height: 135 * s }]}
            onPress={() => onSelectedItem?.(index, item)}
            testID={`ShopCategory.item${index}`}
            accessibilityRole="button"
          >
            <PlaceholderImage
              source={{ uri: item.image?.url ?? '' }}
              style={{ width: 80 * s, height: 80 * s }}
              resizeMode="cover"
            />
            <View style={{ width: 90 * s }}>
              <ScaleText text={item.name} style={styles.name} />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }
}

/**
 * The padding and margin here do not scale with the window, unlike the cell and picture sizes set
 * in `render`.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8 },
  name: { fontWeight: 'bold', fontSize: 13, textAlign: 'center', marginTop: 6, color: 'black' },
});
