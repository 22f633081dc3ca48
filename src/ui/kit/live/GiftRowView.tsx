// The gift rows of the member zone and the performer profile: who gave (or was given) how many coins.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import { AvaterComponent } from '../community/AvaterComponent';
import { ScaleText } from '../ScaleText';

/** A gift a member has received, by giver. */
export interface ReceivedGiftRow {
  user_thumbnail_image?: string;
  user_badge?: string;
  user_nickname?: string;
  virtual_coins_receive?: string | number;
  [field: string]: unknown;
}

/** A gift a member has sent, by performer. */
export interface SentGiftRow {
  performer_thumbnail_image?: string;
  performer_user_badge?: string;
  performer_nickname?: string;
  virtual_coins_sent?: string | number;
  [field: string]: unknown;
}

export interface GiftRowFields {
  avatar?: string;
  badge?: string;
  name?: string;
  coins?: string | number;
}

export function receivedRowFields(row: ReceivedGiftRow): GiftRowFields {
  return {
    avatar: row.user_thumbnail_image,
    badge: row.user_badge,
    name: row.user_nickname,
    coins: row.virtual_coins_receive,
  };
}

export function sentRowFields(row: SentGiftRow): GiftRowFields {
  return {
    avatar: row.performer_thumbnail_image,
    badge: row.performer_user_badge,
    name: row.performer_nickname,
    coins: row.virtual_coins_sent,
  };
}

export interface GiftRowViewProps extends GiftRowFields {
  testID?: string;
}

/** One 80-high row: avatar with badge, name, then the coins and the coin picture at the end. */
export const GiftRowView = memo(function GiftRowView({ avatar, badge, name, coins, testID }: GiftRowViewProps) {
  return (
    <TouchableOpacity activeOpacity={0.7} style={styles.row} testID={testID ?? 'GiftRowView'}>
      <AvaterComponent url={avatar} badge={badge} size={56} />
      <ScaleText text={name} style={styles.name} />
      <View style={styles.gap} />
      <ScaleText text={coins == null ? '' : String(coins)} style={styles.coins} />
      <Image source={Images.main.coin_icon} style={styles.coin} />
    </TouchableOpacity>
  );
});

export const GIFT_ROW_HEIGHT = 80;

const styles = StyleSheet.create({
  row: {
    height: GIFT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
    backgroundColor: 'white',
  },
  name: { marginLeft: 12, fontSize: 15, color: '#333', flexShrink: 1 },
  gap: { flex: 1 },
  coins: { fontSize: 15, color: '#333', marginRight: 4 },
  coin: { width: 30, height: 30 },
});
