import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type CommunityStandin,
  fault,
  memberSession,
  startCommunityStandin,
  type TestSession,
} from './__fixtures__/communityStandin';
import { expectPostedUnchanged } from './__fixtures__/postCases';
import { searchApi } from './catalogue/searchApi';
import { quickSearchSuggestions, SearchServiceImpl } from './SearchServiceImpl';

let t: CommunityStandin;
let member: TestSession;
let service: SearchServiceImpl;

beforeAll(async () => {
  t = await startCommunityStandin();
});
afterAll(() => t.close());
beforeEach(async () => {
  t.standin.state.reset();
  member = await memberSession(t.standin);
  t.webService.updateSessionToken(member.session_token);
  // Built with an empty token: requests still carry the fetch service's.
  service = new SearchServiceImpl(searchApi(t.hosts), '', t.webService);
  t.standin.state.requests = [];
});

describe('SearchServiceImpl', () => {
  it.each([
    ['fetchQuickSearch', '/channel/api/search/v2/quick', { keyword: '美' }],
    ['fetchSearchHotPost', '/channel/api/search/v2/hot', { device_id: 'dev' }],
    ['fetchSearchSubmit', '/channel/api/search/v2/submit', { keyword: '#food', search_type: 'post', skip: '' }],
  ] as const)('%s posts the body unchanged to %s', async (method, path, body) => {
    await expectPostedUnchanged(t, member.session_token, (b) => service[method](b), path, body);
  });

  it('returns an answer from another device as a value', async () => {
    await fault(t.standin, 'otherDevice', '/search/v2/hot');
    await expect(service.fetchSearchHotPost({ device_id: 'x' })).resolves.toMatchObject({
      error: { message: 'user.login.other.devices' },
    });
  });

  it.each([
    [{ data: { results: ['a'] } }, ['a']],
    [{ data: { result: ['b'] } }, ['b']],
    [{ data: { results: ['a'], result: ['b'] } }, ['a']],
    [{ data: {} }, []],
    [{ error: { message: 'x', status: 1 } }, []],
    [undefined, []],
  ])('reads the quick-search suggestions of %j', (answer, suggestions) => {
    expect(quickSearchSuggestions(answer)).toEqual(suggestions);
  });
});
