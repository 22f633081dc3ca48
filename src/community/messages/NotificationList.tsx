// The notifications sent to the member: one page, asked once when the list is made; a row with a
// link hands it to the deep-link router, which opens only the link forms the app knows.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RequestBody } from '../../api/apiResultRequests';
import type { ApiResult } from '../../api/request';
import { getTimeFromNow, type RelativeTimeTexts } from '../../core/general/time';
import { AvaterComponent } from '../../ui/kit/community/AvaterComponent';
import { deeplinkQueueOf } from '../../ui/kit/community/contentLinks';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeGray } from '../../ui/kit/theme';
import { OnePageList } from './onePageList';

/**
 * The date arrives as text and goes through Number before the relative time is made, so it must
 * hold a plain numeric instant. An empty deeplink_url marks a row that opens nothing.
 */
export interface NotificationItem {
  user_profile_image: string;
  user_badge: string;
  user_nickname: string;
  content: string;
  notification_datetime: string;
  deeplink_url: string;
}

export class NotificationList extends OnePageList<NotificationItem> {
  /**
   * The load in OnePageList looks the rows up under this name in the answer's data. A name that
   * doesn't match gives an empty list with no failure text, because only absent data or a thrown
   * error counts as failed.
   */
  readonly field = 'notifications';
  readonly listTestID = 'NotificationList';
  readonly failure = 'notifications not loaded';

  ask(body: RequestBody): Promise<ApiResult> {
    return this.service.fetchNotificationList(body);
  }

  /**
   * The items carry no id, so the position serves as the key. That holds because load replaces the
   * rows as a whole and nothing here inserts or reorders single ones.
   */
  keyOf(_item: NotificationItem, index: number): string {
    return String(index);
  }

  onRowPress(item: NotificationItem): void {
    // A row without a link is still a button; the press ends here, and its activeOpacity of 1
    // keeps it from dimming.
    if (!item.deeplink_url) return;
    // When the app has no queue to give, the press is dropped without a message.
    deeplinkQueueOf(this.props.app)?.receiveEvent({ url: item.deeplink_url, type: 'Push' });
  }

  /**
   * An arrow field keeps `this` when a row calls it, and hands every row the same function on each
   * render.
   */
  onRowPressBound = (item: NotificationItem) => this.onRowPress(item);

  renderItem = ({ item, index }: { item: NotificationItem; index: number }) => (
    <NotificationRow item={item} index={index} strings={this.props.strings} onPress={this.onRowPressBound} />
  );
}

interface RowProps {
  item: NotificationItem;
  index: number;
  strings: RelativeTimeTexts;
  onPress: (item: NotificationItem) => void;
}

/** One notification: avatar, name over text, time at the right. */
export function NotificationRow({ item, index, strings, onPress }: RowProps) {
  return (
    <TouchableOpacity
      activeOpacity={item.deeplink_url ? 0.6 : 1}
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`NotificationList.row.${index}`}
      accessibilityRole="button"
    >
      <AvaterComponent url={item.user_profile_image} badge={item.user_badge} size={36} />
      <View style={styles.texts}>
        <ScaleText text={item.user_nickname} style={styles.name} />
        <ScaleText text={item.content} style={styles.content} numberOfLines={0} />
      </View>
      <ScaleText
        text={getTimeFromNow(Number(item.notification_datetime), strings)}
        style={styles.time}
        testID={`NotificationList.time.${index}`}
      />
    </TouchableOpacity>
  );
}

/**
 * The text column has a fixed width of 190, and the auto left margin on the time takes up the
 * space left over, which pushes it to the right edge.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  texts: { width: 190, marginLeft: 10 },
  name: { fontWeight: 'bold', lineHeight: 20, fontSize: 14, color: '#333333' },
  content: { lineHeight: 20, fontSize: 14, color: '#555555' },
  time: { marginLeft: 'auto', fontSize: 12, color: ThemeGray.BtnGrey },
});

const styles = rowStyles;
