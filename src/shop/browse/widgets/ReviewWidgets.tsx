// The empty review panel and the review filter bar.
import { Component, type ReactElement } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Images } from '../../../core/images';
import { ScaleText } from '../../../ui/kit/ScaleText';

export function ReviewEmpty(): ReactElement {
  return (
    <View style={styles.empty} testID="ReviewEmpty.root">
      <Image source={Images.newMain.ic_review_off} style={styles.emptyIcon} />
      <ScaleText text="此產品暫時未有任何評價。" style={styles.emptyText} />
    </View>
  );
}

/**
 * The position in this list is the value handed to the callback, so reordering the labels changes
 * what the host receives. The labels also serve as React keys and must differ from each other.
 */
export const REVIEW_TABS = ['全部评价', '有图片', '有回复'] as const;

/**
 * Keeps the selected tab itself: the host hears of it through the callback and has no prop to set
 * it. The first tab starts selected without a call, so a host has to assume index 0 until the
 * first tap.
 */
export class ReviewSort extends Component<{ callback?: (index: number) => void }, { slectedIndex: number }> {
  state = { slectedIndex: 0 };

  /**
   * Runs on every tap, the selected tab's too, so the callback can get the same index twice in a
   * row. The host is told before the state changes.
   */
  onTab(index: number): void {
    this.props.callback?.(index);
    this.setState({ slectedIndex: index });
  }

  render() {
    // The tabs share the window width less 40, the same length as the line beneath: a width of 360
    // gives 320 / 3, about 106.7 each. The 3 has to match the length of REVIEW_TABS.
    const width = (Dimensions.get('window').width - 40) / 3;
    return (
      <View style={styles.sort}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {REVIEW_TABS.map((label, index) => {
            const on = index === this.state.slectedIndex;
            return (
              <TouchableWithoutFeedback
                key={label}
                onPress={() => this.onTab(index)}
                testID={`ReviewSort.tab.${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
              >
                <View style={[styles.tab, { width }, on ? styles.tabOn : styles.tabOff]}>
                  <Text style={[styles.tabText, { color: on ? 'white' : '#aaaaaa' }]}>{label}</Text>
                </View>
              </TouchableWithoutFeedback>
            );
          })}
        </View>
        <View style={[styles.line, { width: Dimensions.get('window').width - 40 }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: {
    height: 258,
    marginHorizontal: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  emptyIcon: { width: 27, height: 23, marginTop: 15, marginLeft: 10 },
  emptyText: { fontSize: 14, color: '#aaaaaa', marginTop: 16, marginLeft: 10 },
  sort: { marginLeft: 10 },
  tabs: { flexDirection: 'row' },
  tab: { height: 30, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#fd6b4a' },
  tabOff: { backgroundColor: '#f5f5f5' },
  tabText: { fontSize: 14 },
  line: { height: 1, backgroundColor: '#e8e8e8' },
});
