// The banner over the order's sections while late lines may be cancelled: the deadline, then
// "選擇商品" to enter the selection, or, while selecting, "取消" and "確定" (grey until a line is ticked).
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACCENT } from './DeliverySection';

/**
 * Draws the refund banner purely from its props and keeps no state. The owner holds the mode:
 * refunding picks between the single select button and the cancel and confirm pair, and each press
 * is only reported through a callback. The banner therefore changes when the owner passes new
 * props, not by itself.
 */
export interface RefundBannerProps {
  text: string;
  refunding: boolean;
  selectedRefund: boolean;
  onSelect: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** The screen's name; the parts are `<id>.refundBanner`, `.refundSelect`, `.refundCancel`, `.refundConfirm`. */
  id: string;
}

export function RefundBanner(props: RefundBannerProps) {
  // selectedRefund affects the confirm button's colour and nothing else. A press calls onConfirm
  // in either case, so the owner's handler must cope with an empty selection.
  const { id, refunding, selectedRefund } = props;
  return (
    <View style={styles.banner} testID={`${id}.refundBanner`}>
      <Text style={styles.bannerText}>{props.text}</Text>
      {refunding ? (
        <View style={styles.bannerButtons}>
          <TouchableOpacity
            style={styles.outlineButton}
            onPress={props.onCancel}
            testID={`${id}.refundCancel`}
            accessibilityRole="button"
          >
            <Text style={styles.outlineText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.fillButton, selectedRefund ? null : styles.greyButton]}
            onPress={props.onConfirm}
            testID={`${id}.refundConfirm`}
            accessibilityRole="button"
          >
            <Text style={styles.fillText}>確定</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          style={styles.fillButton}
          onPress={props.onSelect}
          testID={`${id}.refundSelect`}
          accessibilityRole="button"
        >
          <Text style={styles.fillText}>選擇商品</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The outline button's padding of 5 plus its border of 1 equals the fill button's padding of 6,
 * which keeps the pair equally high; change them together. greyButton must stay after fillButton
 * in the style array, or ACCENT would cover it.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: '#FFE316', padding: 12 },
  bannerText: { fontSize: 13, color: '#000000', marginBottom: 8 },
  bannerButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  fillButton: {
    alignSelf: 'flex-end',
    width: 80,
    alignItems: 'center',
    backgroundColor: ACCENT,
    borderRadius: 4,
    paddingVertical: 6,
    marginLeft: 8,
  },
  greyButton: { backgroundColor: '#B8B8B8' },
  fillText: { color: '#ffffff', fontSize: 13 },
  outlineButton: {
    width: 80,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderColor: ACCENT,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 5,
  },
  outlineText: { color: ACCENT, fontSize: 13 },
});
