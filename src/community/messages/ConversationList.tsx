// The member's conversations: one page, asked once when the list is made; a row opens its thread.
import { Component, memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MessageServiceImpl } from '../../api/MessageServiceImpl';
import { getTimeFromNow, type RelativeTimeTexts } from '../../core/general/time';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { ScaleText } from '../../core/ScaleText';
import { AvaterComponent } from '../../ui/kit/AvaterComponent';
import { type MessageListProps, rowStyles } from './NotificationList';

export interface Conversation {
  conversation_id: string;
  conversation_image_url: string;
  conversation_user_badge: string;
  conversation_name: string;
  conversation_last_message: string;
  conversation_last_datetime: string;
}

export interface ConversationListProps extends MessageListProps {
  navigation: { navigate(route: string, params?: object): void };
}

interface State {
  rows: Conversation[];
}

export class ConversationList extends Component<ConversationListProps, State> {
  state: State = { rows: [] };
  readonly service: MessageServiceImpl;
  #mounted = false;

  constructor(props: ConversationListProps) {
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
        this.service.fetchConversationList({ device_id: this.props.deviceId, skip: '' }),
      );
      const data = answer?.data as { conversations?: unknown } | undefined;
      if (data && this.#mounted)
        this.setState({ rows: Array.isArray(data.conversations) ? (data.conversations as Conversation[]) : [] });
    } catch (error) {
      logger.warn('conversations not loaded', error);
    }
  }

  openThread = (row: Conversation) => {
    this.props.navigation.navigate(NS.ROUTE_CHAT_SCREEN, {
      conversation_id: row.conversation_id,
      strings: this.props.strings,
    });
  };

  renderItem = ({ item, index }: { item: Conversation; index: number }) => (
    <ConversationRow item={item} index={index} strings={this.props.strings} onPress={this.openThread} />
  );

  render() {
    return (
      <FlatList
        style={styles.list}
        data={this.state.rows}
        keyExtractor={(item, index) => item.conversation_id || String(index)}
        renderItem={this.renderItem}
        testID={this.props.testID ?? 'ConversationList'}
      />
    );
  }
}

interface RowProps {
  item: Conversation;
  index: number;
  strings: RelativeTimeTexts;
  onPress: (row: Conversation) => void;
}

const ConversationRow = memo(function ConversationRow({ item, index, strings, onPress }: RowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item)} testID={`ConversationList.row.${index}`}>
      <AvaterComponent url={item.conversation_image_url} badge={item.conversation_user_badge} size={36} />
      <View style={styles.texts}>
        <ScaleText text={item.conversation_name} style={styles.name} />
        <ScaleText text={item.conversation_last_message} style={styles.content} />
      </View>
      <ScaleText
        text={getTimeFromNow(Number(item.conversation_last_datetime), strings)}
        style={styles.time}
        testID={`ConversationList.time.${index}`}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#ffffff' }, ...rowStyles });
