import { describe, expect, it } from 'vitest';
import { fault, signedInStandin } from './__fixtures__/communityStandin';
import { expectPostedUnchanged } from './__fixtures__/postCases';
import { searchApi } from './catalogue/searchApi';
import { quickSearchSuggestions, SearchServiceImpl } from './SearchServiceImpl';

// Built with an empty token: requests still carry the fetch service's.
const t = signedInStandin((s) => new SearchServiceImpl(searchApi(s.hosts), '', s.webService));

describe('SearchServiceImpl', () => {
  it.each([
    ['fetchQuickSearch', '/channel/api/search/v2/quick', { keyword: '美' }],
    ['fetchSearchHotPost', '/channel/api/search/v2/hot', { device_id: 'dev' }],
    ['fetchSearchSubmit', '/channel/api/search/v2/submit', { keyword: '#food', search_type: 'post', skip: '' }],
  ] as const)('%s posts the body unchanged to %s', async (method, path, body) => {
    await expectPostedUnchanged(t, t.member.session_token, (b) => t.service[method](b), path, body);
  });

  it('returns an answer from another device as a value', async () => {
    await fault(t.standin, 'otherDevice', '/search/v2/hot');
    await expect(t.service.fetchSearchHotPost({ device_id: 'x' })).resolves.toMatchObject({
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
