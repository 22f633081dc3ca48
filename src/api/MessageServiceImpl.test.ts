import { describe, expect, it } from 'vitest';
import { signedInStandin } from './__fixtures__/communityStandin';
import { expectPostedUnchanged } from './__fixtures__/postCases';
import { messageApi } from './catalogue/messageApi';
import { MessageServiceImpl } from './MessageServiceImpl';

const t = signedInStandin((s) => new MessageServiceImpl(messageApi(s.hosts), s.webService));

describe('MessageServiceImpl', () => {
  it.each([
    ['fetchNotificationList', '/member/qop/api/users/profile/me/notifications', { device_id: 'd', skip: '' }],
    ['fetchConversationList', '/member/qop/api/users/message/list', { device_id: 'd', skip: '' }],
    ['fetchConversationContent', '/member/qop/api/users/message/read', { profile_user_id: '20001', skip: '' }],
    ['sendMessage', '/member/qop/api/users/message/send', { conversation_id: 'c1', message_content: 'hi' }],
  ] as const)('%s posts the body unchanged to %s', async (method, path, body) => {
    // The arrow keeps `t.service` as the receiver; a detached method would lose its catalogue and
    // fetch service.
    await expectPostedUnchanged(t, t.member.session_token, (b) => t.service[method](b), path, body);
  });

  it('a chat opened from a profile gets a conversation id to carry on with', async () => {
    // The first request names the other member by `profile_user_id` because no conversation id is
    // known yet.
    const first = await t.service.fetchConversationContent({ profile_user_id: '20001', skip: '' });
    const id = (first.data as { conversation_id?: string } | undefined)?.conversation_id;
    // Asserted before sending, so a missing id fails here and is not posted as `undefined`.
    expect(id).toEqual(expect.any(String));
    await expectPostedUnchanged(
      t,
      t.member.session_token,
      (b) => t.service.sendMessage(b),
      '/member/qop/api/users/message/send',
      {
        conversation_id: id,
        message_content: 'hello',
      },
    );
  });
});
