// The member's conversations: one page, asked once when the list is made; a row opens its thread.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { RequestBody } from '../../api/apiResultRequests';
import type { ApiResult } from '../../api/request';
import { getTimeFromNow, type RelativeTimeTexts } from '../../core/general/time';
import { NS } from '../../core/routes';
import { AvaterComponent } from '../../ui/kit/community/AvaterComponent';
import { ScaleText } from '../../ui/kit/ScaleText';
import { rowStyles } from './NotificationList';
import { type MessageListProps, OnePageList } from './onePageList';

/**
 * The last datetime arrives as text and is turned into a number where the row is drawn.
 */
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

/**
 * Gives `OnePageList` what is particular to conversations: the request, the row key, the row
 * itself and the fixed texts.
 */
export class ConversationList extends OnePageList<Conversation, ConversationListProps> {
  readonly field = 'conversations';
  readonly listTestID = 'ConversationList';
  readonly failure = 'conversations not loaded';

  ask(body: RequestBody): Promise<ApiResult> {
    return this.service.fetchConversationList(body);
  }

  /**
   * `||` and not `??`, so an empty id also falls back to the position: a fourth row without an id
   * gets the key '3'.
   */
  keyOf(item: Conversation, index: number): string {
    return item.conversation_id || String(index);
  }

  /**
   * Hands over this list's strings too, from which the chat screen takes its input placeholder. As
   * a field it stays the same function between renders, so it does not defeat the row's memo.
   */
  openThread = (row: Conversation) => {
    this.props.navigation.navigate(NS.ROUTE_CHAT_SCREEN, {
      conversation_id: row.conversation_id,
      strings: this.props.strings,
    });
  };

  /**
   * Passes `openThread` itself instead of a new closure; the row adds its own item when pressed.
   */
  renderItem = ({ item, index }: { item: Conversation; index: number }) => (
    <ConversationRow item={item} index={index} strings={this.props.strings} onPress={this.openThread} />
  );
}

interface RowProps {
  item: Conversation;
  index: number;
  strings: RelativeTimeTexts;
  onPress: (row: Conversation) => void;
}

/**
 * Draws again only when one of its four props changes. `index` serves the test ids alone, so a row
 * that moves is still drawn again.
 */
const ConversationRow = memo(function ConversationRow({ item, index, strings, onPress }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`ConversationList.row.${index}`}
      accessibilityRole="button"
    >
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

const styles = rowStyles;
