// The order detail's header: one label and value per line, the amount in the accent colour.
import { StyleSheet, Text, View } from 'react-native';
import { getTimeWithSystemTimezone } from '../../core/general/time';
import { getDiscounts, getPaymentMethod } from '../../core/shop/orderTexts';
import { ACCENT } from './DeliverySection';
import { type Transaction, trimAmount } from './orderDetail';

/**
 * Lays out a transaction as label and value lines, holding no state. Each value is turned into a
 * string before HeaderLine gets it, so the fallbacks are settled here: a missing ctime gives a
 * blank, an empty remark a dash.
 */
export function OrderHeader({ transaction, testID }: { transaction: Transaction; testID: string }) {
  // A price of 20 gives "$20 QOV", and a price of 0 still gives "$0 QOV", since ?? replaces only
  // null and undefined. The dash stands for a transaction without qocoin.
  const coins = transaction.qocoin ? `$${transaction.qocoin.price ?? ''} QOV` : '-';
  return (
    <View style={styles.header} testID={testID}>
      <HeaderLine label="訂單編號:" value={transaction.display_id} />
      <HeaderLine
        label="訂購時間:"
        value={transaction.ctime ? getTimeWithSystemTimezone(transaction.ctime, 'YYYY-MM-DD') : ''}
      />
      <HeaderLine label="付款方式:" value={getPaymentMethod(transaction)} />
      <HeaderLine label="訂單金額:" value={`HK$${trimAmount(transaction.price?.amount)}`} accent />
      <HeaderLine label="使用優惠:" value={getDiscounts(transaction)} />
      <HeaderLine label="Quillo Coin:" value={coins} />
      <HeaderLine label="留言備註:" value={transaction.customer_remark ? transaction.customer_remark : '-'} />
    </View>
  );
}

/**
 * The accent style comes after headerValue in the array, so its colour wins over the black one.
 */
function HeaderLine(props: { label: string; value: string; accent?: boolean }) {
  return (
    <View style={styles.headerLine}>
      <Text style={styles.headerLabel}>{props.label}</Text>
      <Text style={[styles.headerValue, props.accent ? styles.accent : null]}>{props.value}</Text>
    </View>
  );
}

/**
 * The fixed label width lines the values up in one column.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 10 },
  headerLine: { flexDirection: 'row', paddingVertical: 3 },
  headerLabel: { width: 90, fontSize: 14, color: '#000000' },
  headerValue: { flex: 1, fontSize: 14, color: '#000000' },
  accent: { color: ACCENT },
});
