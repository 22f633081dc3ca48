// The message group: notifications and conversations of the membership API.
import type { ApiGroup, CatalogueHosts } from './types';

export function messageApi(hosts: CatalogueHosts) {
  const member = hosts.hostForMembership;
  return {
    notificationList: { uri: `${member}/users/profile/me/notifications` },
    conversationList: { uri: `${member}/users/message/list` },
    conversationContent: { uri: `${member}/users/message/read` },
    sendMessage: { uri: `${member}/users/message/send` },
  } satisfies ApiGroup;
}
