// The title of a hot-search section: the hot icon and the title in the shop's accent colour.
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Images } from '../../../core/images';
import { ScaleText } from '../ScaleText';
import { ThemeColor } from '../theme';

const W = Dimensions.get('window').width;

export function HTitle({ titleName, testID }: { titleName?: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID ?? 'HTitle.root'}>
      <Image source={Images.newMain.icon_hot} style={styles.icon} resizeMode="contain" />
      <ScaleText text={titleName} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: W, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  icon: { width: 16, height: 16, marginRight: 6 },
  title: { fontSize: 15, color: ThemeColor.pinkishOrange },
});
