// Five stars in a row, filled up to the rate; a tap on a star reports its number and fills up to
// it. The starting rate is read once, when the view is made.
import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images';
import { accessibilityLabels } from '../../ui/texts/accessibilityLabels';
import { fillPlaceholder } from '../../ui/texts/textRules';

export interface RateViewProps {
  fromRate: number;
  isTouchable: boolean;
  callback: (rate: number) => void;
  /** Star size and gap; the review form's defaults. */
  starWidth?: number;
  starHeight?: number;
  gap?: number;
  testID?: string;
}

export class RateView extends Component<RateViewProps, { rate: number }> {
  constructor(props: RateViewProps) {
    super(props);
    this.state = { rate: props.fromRate };
  }

  _onPress(index: number): void {
    this.props.callback(index + 1);
    this.setState({ rate: index + 1 });
  }

  render() {
    const { isTouchable, starWidth = 27, starHeight = 23, gap = 10 } = this.props;
    const id = this.props.testID ?? 'RateView';
    return (
      <View style={styles.row} testID={id} accessibilityLabel={String(this.state.rate)}>
        {[0, 1, 2, 3, 4].map((i) => (
          <TouchableOpacity
            key={i}
            disabled={!isTouchable}
            onPress={() => this._onPress(i)}
            style={{ marginLeft: i === 0 ? 0 : gap }}
            testID={`${id}.star.${i + 1}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: i + 1 === this.state.rate, disabled: !isTouchable }}
            accessibilityLabel={fillPlaceholder(accessibilityLabels(undefined).stars, i + 1)}
          >
            <Image
              source={(i < this.state.rate ? Images.newMain.icon_star_full : Images.newMain.icon_star_no) as never}
              style={{ width: starWidth, height: starHeight }}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
