// The notifications sent to the member: one page, asked once when the list is made; a row with a
// link hands it to the deep-link router, which opens only the link forms the app knows.
import { Component } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MessageServiceImpl } from '../../api/MessageServiceImpl';
import type { AppService } from '../../core/appContext';
import { getTimeFromNow, type RelativeTimeTexts } from '../../core/general/time';
import { logger } from '../../core/logger';
import { ScaleText } from '../../core/ScaleText';
import { AvaterComponent } from '../../ui/kit/AvaterComponent';
import { deeplinkQueueOf } from '../../ui/kit/contentLinks';
import { ThemeGray } from '../../ui/kit/theme';

export interface NotificationItem {
  user_profile_image: string;
  user_badge: string;
  user_nickname: string;
  content: string;
  notification_datetime: string;
  deeplink_url: string;
}

export interface MessageListProps {
  app: AppService;
  deviceId: string;
  strings: RelativeTimeTexts;
  testID?: string;
}

interface State {
  dataSource: NotificationItem[];
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export class NotificationList extends Component<MessageListProps, State> {
  state: State = { dataSource: [] };
  readonly service: MessageServiceImpl;
  #mounted = false;

  constructor(props: MessageListProps) {
    super(props);
    this.service = new MessageServiceImpl(props.app.apiConfig.messageApi, props.app.webService);
  }

  componentDidMount(): void {
    this.#mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  async load(): Promise<void> {
    try {
      const answer = await this.props.app.interaction.blockAndWaitFor(
        this.service.fetchNotificationList({ device_id: this.props.deviceId, skip: '' }),
      );
      const data = answer?.data as { notifications?: unknown } | undefined;
      if (data && this.#mounted) this.setState({ dataSource: listOf<NotificationItem>(data.notifications) });
    } catch (error) {
      logger.warn('notifications not loaded', error);
    }
  }

  onRowPress(item: NotificationItem): void {
    if (!item.deeplink_url) return;
    deeplinkQueueOf(this.props.app)?.receiveEvent({ url: item.deeplink_url, type: 'Push' });
  }

  onRowPressBound = (item: NotificationItem) => this.onRowPress(item);

  renderItem = ({ item, index }: { item: NotificationItem; index: number }) => (
    <NotificationRow item={item} index={index} strings={this.props.strings} onPress={this.onRowPressBound} />
  );

  render() {
    const testID = this.props.testID ?? 'NotificationList';
    return (
      <FlatList
        style={styles.list}
        data={this.state.dataSource}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderItem}
        testID={testID}
      />
    );
  }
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

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#ffffff' }, ...rowStyles });
