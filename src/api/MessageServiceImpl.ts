// Client of the message centre: notifications, conversations, one conversation's messages and
// sending a message.
import { postForResult, type RequestBody } from './apiResultRequests';
import type { MessageApi } from './catalogue/ApiConfigServiceImpl';
import type { ApiResult, FetchService } from './request';

export class MessageServiceImpl {
  readonly messageApi: MessageApi;
  readonly webService: FetchService;

  constructor(messageApi: MessageApi, webService: FetchService) {
    this.messageApi = messageApi;
    this.webService = webService;
  }

  fetchNotificationList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.messageApi.notificationList.uri, body);
  }

  fetchConversationList(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.messageApi.conversationList.uri, body);
  }

  /**
   * `conversation_id`, or `profile_user_id` of the other member while the chat has none yet;
   * paged by `skip` (the `message_datetime` of the last message held).
   */
  fetchConversationContent(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.messageApi.conversationContent.uri, body);
  }

  sendMessage(body: RequestBody): Promise<ApiResult> {
    return postForResult(this.webService, this.messageApi.sendMessage.uri, body);
  }
}
