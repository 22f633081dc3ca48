// The banner picture across the top of a performer's profile page; an absent, "null" or failing
// address shows the default banner (after a failure, for the rest of the component's life).
import { Component } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Images } from '../../../core/images';

const W = Dimensions.get('window').width;

interface State {
  isDefaultImage: boolean;
}

export class WallBgComponent extends Component<{ url?: string | null; testID?: string }, State> {
  state: State = { isDefaultImage: false };

  constructor(props: { url?: string | null; testID?: string }) {
    super(props);
    this.onError = this.onError.bind(this);
  }

  onError(): void {
    if (!this.state.isDefaultImage) this.setState({ isDefaultImage: true });
  }

  render() {
    const { url } = this.props;
    const usable = !this.state.isDefaultImage && typeof url === 'string' && url !== '' && url !== 'null';
    return (
      <Image
        source={usable ? { uri: url } : Images.newMain.profile_banner_image}
        style={styles.banner}
        resizeMode="cover"
        onError={usable ? this.onError : undefined}
        testID={this.props.testID ?? 'WallBgComponent.root'}
      />
    );
  }
}

const styles = StyleSheet.create({
  banner: { width: W, height: 104 },
});
