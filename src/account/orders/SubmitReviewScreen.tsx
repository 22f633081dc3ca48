// A sample review form: four identical cards with a star row, a text box and picture slots. It
// sends and keeps nothing; no screen leads to it.
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { AccountBar } from '../accountBar';
import { RateView } from './RateView';

/**
 * These values are both the map items and the React keys. The list is fixed and never reordered,
 * so a position is a stable enough key.
 */
const CARDS = [0, 1, 2, 3];
/**
 * Five slots a card. Each draws the add picture inside a disabled touchable, so pressing one does
 * nothing.
 */
const SLOTS = [0, 1, 2, 3, 4];

/**
 * The form has no state of its own. The text boxes are uncontrolled, with neither a value nor a
 * change handler, so typed text lives only in the native field and is gone once the screen
 * unmounts. A rating gets no further than the log.
 */
export class SubmitReviewScreen extends BaseComponent<BaseScreenProps & { navigation: { goBack(): void } }> {
  /**
   * Brand and product name are fixed text, the same on every card, and the grey box stands where a
   * product picture would be. Each RateView starts from 0, and its callback is the one place a
   * chosen rating reaches this screen.
   */
  render() {
    return (
      <View style={styles.root} testID="SubmitReviewScreen.root">
        <AccountBar
          title={'Quillo shop'}
          onBack={() => this.props.navigation.goBack()}
          backTestID="SubmitReviewScreen.back"
        />
        <ScrollView>
          {CARDS.map((card) => (
            <View key={card} style={styles.card}>
              <View style={styles.product}>
                <View style={styles.picture} />
                <View>
                  <Text style={styles.brand}>海港生活百貨</Text>
                  <Text style={styles.name}>牛油蛋卷禮盒</Text>
                </View>
              </View>
              <RateView fromRate={0} isTouchable callback={(rate) => logger.warn('sample rating', rate)} />
              <TextInput style={styles.input} multiline placeholder="请输入评论，最多1000个字" />
              <View style={styles.slots}>
                {SLOTS.map((slot) => (
                  <TouchableOpacity key={slot} style={styles.slot} disabled>
                    <Image source={Images.main.add_btn_icon as never} style={styles.slotImage} />
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { backgroundColor: '#ffffff', margin: 10, padding: 10, borderRadius: 4 },
  product: { flexDirection: 'row', marginBottom: 10 },
  picture: { width: 40, height: 40, backgroundColor: '#eeeeee', marginRight: 10 },
  brand: { fontSize: 12, color: '#666666' },
  name: { fontSize: 14 },
  input: { borderWidth: 1, borderColor: '#dddddd', minHeight: 80, marginVertical: 10, padding: 6 },
  slots: { flexDirection: 'row' },
  slot: { marginRight: 8 },
  slotImage: { width: 50, height: 50 },
});
