import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type CommunityStandin,
  memberSession,
  startCommunityStandin,
  type TestSession,
} from './__fixtures__/communityStandin';
import { expectPostedUnchanged } from './__fixtures__/postCases';
import { messageApi } from './catalogue/messageApi';
import { MessageServiceImpl } from './MessageServiceImpl';

let t: CommunityStandin;
let member: TestSession;
let service: MessageServiceImpl;

beforeAll(async () => {
  t = await startCommunityStandin();
});
afterAll(() => t.close());
beforeEach(async () => {
  t.standin.state.reset();
  member = await memberSession(t.standin);
  t.webService.updateSessionToken(member.session_token);
  service = new MessageServiceImpl(messageApi(t.hosts), t.webService);
  t.standin.state.requests = [];
});

describe('MessageServiceImpl', () => {
  it.each([
    ['fetchNotificationList', '/member/qop/api/users/profile/me/notifications', { device_id: 'd', skip: '' }],
    ['fetchConversationList', '/member/qop/api/users/message/list', { device_id: 'd', skip: '' }],
    ['fetchConversationContent', '/member/qop/api/users/message/read', { profile_user_id: '20001', skip: '' }],
    ['sendMessage', '/member/qop/api/users/message/send', { conversation_id: 'c1', message_content: 'hi' }],
  ] as const)('%s posts the body unchanged to %s', async (method, path, body) => {
    await expectPostedUnchanged(t, member.session_token, (b) => service[method](b), path, body);
  });

  it('a chat opened from a profile gets a conversation id to carry on with', async () => {
    const first = await service.fetchConversationContent({ profile_user_id: '20001', skip: '' });
    const id = (first.data as { conversation_id?: string } | undefined)?.conversation_id;
    expect(id).toEqual(expect.any(String));
    await expectPostedUnchanged(
      t,
      member.session_token,
      (b) => service.sendMessage(b),
      '/member/qop/api/users/message/send',
      {
        conversation_id: id,
        message_content: 'hello',
      },
    );
  });
});
