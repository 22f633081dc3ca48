import { describe, expect, it } from 'vitest';
import { bodyOf, fault, seen, signedInStandin } from './__fixtures__/communityStandin';
import { expectPostedUnchanged, operation } from './__fixtures__/postCases';
import { liveApi } from './catalogue/liveApi';
import { LiveServiceImpl } from './LiveServiceImpl';

const t = signedInStandin((s) => new LiveServiceImpl(liveApi(s.hosts), s.webService));

describe('the POST family', () => {
  const cases: [keyof LiveServiceImpl, string][] = [
    ['fetchLiveCheck', '/channel/api/live/check'],
    ['fetchPostsCategoryList', '/channel/api/posts/category/list'],
    ['fetchGetGiftIcon', '/channel/api/live/gifts/icons/get'],
    ['fetchGiftsIconsPurchase', '/channel/api/live/gifts/icons/purchase'],
    ['fetchLiveCancel', '/channel/api/live/cancel'],
    ['fetchMediaRequest', '/channel/api/live/media/request'],
    ['fetchLiveCreate', '/channel/api/live/create'],
    ['fetchLiveUpdate', '/channel/api/live/update'],
    ['fetchLiveReady', '/channel/api/live/ready'],
    ['fetchPgcLiveRequestEmailSend', '/channel/api/live/pgc/live/request/email/send'],
    ['fetchLiveStart', '/channel/api/live/start'],
    ['fetchLiveStop', '/channel/api/live/stop'],
    ['fetchLivePublish', '/channel/api/live/publish'],
    ['fetchPostVideoUploadCreate', '/channel/api/posts/video/upload/create'],
    ['fetchPostVideoUploadRequest', '/channel/api/posts/video/upload/request'],
    ['fetchPostVideoUploadComplete', '/channel/api/posts/video/upload/complete'],
    ['fetchLivePgcLiveRequet', '/channel/api/live/pgc/live/request'],
  ];

  it.each(cases)('%s posts the body unchanged to %s', async (method, path) => {
    const body = { device_id: t.member.device_id, live_id: '7' };
    await expectPostedUnchanged(t, t.member.session_token, operation(t.service, method), path, body);
  });

  it('fetchPostsCategoryList posts exactly the record given', async () => {
    await t.service.fetchPostsCategoryList({ device_language: 'cn' });
    expect(bodyOf(seen(t.standin, '/posts/category/list')[0])).toEqual({ device_language: 'cn' });
  });

  it('returns a 500 answer with a JSON body as the value', async () => {
    await fault(t.standin, 'serverError', '/live/check');
    await expect(t.service.fetchLiveCheck({})).resolves.toMatchObject({ error: { message: 'internal.server.error' } });
  });
});

describe('fetchGoogleapis', () => {
  it('asks for the position and language, without the session token', async () => {
    const answer = (await t.service.fetchGoogleapis(22.3, 114.17, 'en')) as { results: unknown[] };
    const [sent] = seen(t.standin, '/geocode/maps/api/geocode/json');
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe('/geocode/maps/api/geocode/json?latlng=22.3,114.17&language=en');
    expect(sent.headers.authorization).toBeUndefined();
    expect(Array.isArray(answer.results)).toBe(true);
  });

  it('returns an answer with no results as a value', async () => {
    const answer = (await t.service.fetchGoogleapis(0, 0, 'zh-TW')) as { results: unknown[] };
    expect(answer.results).toEqual([]);
  });

  it('encodes the language so it cannot add query parts', async () => {
    await t.service.fetchGoogleapis(22.3, 114.17, 'en&key=x');
    expect(seen(t.standin, '/geocode/maps/api/geocode/json')[0].url).toContain('language=en%26key%3Dx');
  });
});
