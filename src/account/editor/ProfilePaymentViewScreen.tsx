// The saved-cards tab: one row per card, Stripe cards first, deleted by sliding the row open and
// confirming; no card can be added here.
import { Component, memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { Images } from '../../core/images';
import { alertHost } from '../../platform/alert';
import { closeOpenSwipeableRow, SwipeableRow } from '../../ui/kit/lists/SwipeableRow';
import { ThemeGray } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { INVALID_RED } from './formParts';
import { type CardGateway, cardBrand, type SavedCard } from './shopAccount';

export interface ProfilePaymentViewProps {
  appContext: AppContext;
  strings: LocalizedStrings;
  /**
   * Drawn in the order received; nothing here sorts or changes the array.
   */
  paymentMethods: readonly SavedCard[];
  /**
   * The index is the card's position in paymentMethods when its row was drawn; accountId and type
   * go along with it, so the receiver need not look the card up by position.
   */
  onDeleteClick: (index: number, accountId: string | number, type: CardGateway) => void;
}

/**
 * An unrecognised brand gives undefined, and the row then keeps an empty box 75 wide and 50 high,
 * so its texts stay aligned with those of the other rows.
 */
export function getCardAsset(brand: unknown) {
  const kind = cardBrand(brand);
  if (kind === 'visa') return Images.newMain.card_visa;
  if (kind === 'mastercard') return Images.newMain.card_mastercard;
  return undefined;
}

/**
 * memo compares props shallowly, so redrawing the list skips a row whose card, index, text and
 * handler are unchanged. This relies on onDelete keeping its identity between renders.
 */
const CardRow = memo(function CardRow(props: {
  card: SavedCard;
  index: number;
  deleteText: string;
  onDelete: (card: SavedCard, index: number) => void;
}) {
  const { card, index, deleteText, onDelete } = props;
  const picture = getCardAsset(card.accounttype);
  return (
    <SwipeableRow
      buttons={[
        {
          text: deleteText,
          backgroundColor: INVALID_RED,
          onPress: () => onDelete(card, index),
          testID: `ProfilePaymentView.row.${index}.delete`,
        },
      ]}
      openDistance={150}
      testID={`ProfilePaymentView.row.${index}`}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={picture}
              style={styles.picture}
              resizeMode="contain"
              testID={`ProfilePaymentView.row.${index}.brand`}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.holder}>{card.holdername}</Text>
          <Text style={styles.account}>{card.account}</Text>
        </View>
      </View>
    </SwipeableRow>
  );
});

/**
 * Keys follow the position, so two cards with equal data do not clash. After row 0 of three is
 * removed, the former row 1 takes over key 0 and the row already mounted under it.
 */
const keyOf = (_card: SavedCard, index: number) => `profile-paymentmethod-${index}`;

export class ProfilePaymentViewScreen extends Component<ProfilePaymentViewProps> {
  /**
   * An arrow field keeps one function per instance, which the memoised rows depend on. It only
   * asks: cancel slides the row shut, and the list changes when the owner passes other
   * paymentMethods.
   */
  readonly deletePaymentMethod = (card: SavedCard, index: number): void => {
    const s = this.props.strings;
    alertHost.alert('你確定要移除這張信用卡資料?', card.account, [
      { text: s.cancel, style: 'cancel', onPress: () => closeOpenSwipeableRow() },
      {
        text: s.ok,
        // The row is closed before the deletion is reported: keys follow positions, so the opened
        // row may be reused for the card that moves up.
        onPress: () => {
          closeOpenSwipeableRow();
          this.props.onDeleteClick(index, card.accountId, card.type);
        },
      },
    ]);
  };

  render() {
    const { paymentMethods, strings: s } = this.props;
    if (paymentMethods.length === 0) {
      return (
        <View style={styles.empty} testID="ProfilePaymentView.empty">
          <Image source={Images.newMain.paymentMethods} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{s.no_payment_methods}</Text>
        </View>
      );
    }
    // Dragging the list closes an open row, so its delete button does not stay uncovered while the
    // list scrolls.
    return (
      <FlatList
        style={styles.root}
        data={paymentMethods}
        keyExtractor={keyOf}
        onScrollBeginDrag={closeOpenSwipeableRow}
        renderItem={({ item, index }) => (
          <CardRow card={item} index={index} deleteText={s.deleteInfo} onDelete={this.deletePaymentMethod} />
        )}
        testID="ProfilePaymentView.root"
      />
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  picture: { width: 75, height: 50 },
  texts: { flex: 1, marginLeft: 12 },
  holder: { fontSize: 15, color: '#000000' },
  account: { fontSize: 13, color: '#999999', marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 220, backgroundColor: '#ffffff' },
  emptyPicture: { width: 120, height: 80 },
  emptyText: { marginTop: 12, fontSize: 14, color: ThemeGray.Gray170 },
});
