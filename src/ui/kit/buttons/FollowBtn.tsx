// The 70 x 30 follow or following button: it shows the state its holder passes ("1" following)
// and reports taps; the holder gates, asks and sends, then passes the new state.
import { Component } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Images } from '../../../core/images';
import { type KitTexts, textOf } from '../kitTexts';
import { BackgroundPicture } from '../media/BackgroundPicture';
import { ScaleText } from '../ScaleText';
import { ThemeGray } from '../theme';

export interface FollowBtnProps {
  /** "1" while the member follows the person; anything else means not following. */
  isFollow?: string;
  onPress: () => void;
  strings?: KitTexts;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  isFollow?: string;
}

export class FollowBtn extends Component<FollowBtnProps, State> {
  constructor(props: FollowBtnProps) {
    super(props);
    // Kept as taken at creation; the drawing reads the prop.
    this.state = { isFollow: props.isFollow };
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress?.();
  }

  render() {
    const following = this.props.isFollow === '1';
    const testID = this.props.testID ?? 'FollowBtn';
    return (
      <TouchableOpacity
        style={this.props.style}
        onPress={this.onPress}
        testID={`${testID}.press`}
        accessibilityRole="button"
      >
        <BackgroundPicture
          source={following ? Images.main.btnFollowingBg : Images.main.btnFollowBg}
          resizeMode="contain"
          style={styles.background}
        >
          <View style={styles.row}>
            <ScaleText
              text={following ? textOf(this.props.strings, 'following') : textOf(this.props.strings, 'startFollow')}
              style={[styles.text, { color: following ? '#ffffff' : ThemeGray.BtnGrey }]}
              testID={`${testID}.label`}
            />
            {following ? <Image source={Images.main.right} resizeMode="contain" style={styles.arrow} /> : null}
          </View>
        </BackgroundPicture>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  background: { width: 70, height: 30, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
  arrow: { width: 10, height: 10 },
});
