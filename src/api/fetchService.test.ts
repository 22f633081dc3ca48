/*
 * Runs the fetch client and its verb helpers against a real local HTTP server and checks both
 * ends: the Either the caller gets and the requests the server recorded. A typical case builds its
 * own client, sends, then unpacks a failure with left or reads the right side. The server is
 * shared by the whole run and its record is emptied after each case, so positions in the record
 * count the requests of the current case alone. Some cases stub the platform's fetch or close a
 * second server, and some check address rules without any request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Either, Right } from '../core/result';
import { startTestServer } from './__fixtures__/testServer';
import { alwaysSucceedD, deserializationFailed, tryDeserialize } from './deserialize';
import { ErrorKind, type RequestFailure } from './errorKinds';
import { FetchService, isUnderAddress, kDefaultTimeout } from './fetchService';
import { HttpResponse } from './httpResponse';
import { deleteJson, getJson, getJsonWithCustomUserAgent, kJsonHeaders, postJson } from './requestHelpers';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Runs after failed cases too, so a stubbed fetch or a fake clock cannot leak into the next one.
// The record is emptied in place, which keeps the array object the same.
afterEach(() => {
  server.seen.length = 0;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Usable only once the server runs: server is set in beforeAll, after the it.each tables have been
 * built. That is why the tables list bare paths and the case bodies add the origin.
 */
const url = (path: string) => `${server.origin}${path}`;
/**
 * Asserts the failure before unpacking it, so an unexpected success stops the case here.
 */
const left = <T>(e: Either<RequestFailure, T>) => {
  expect(e.isLeft()).toBe(true);
  return e.left;
};

describe('answers', () => {
  it('gives a parsed object with uri and request replaced by where it went and what it sent', async () => {
    const result = await getJson(new FetchService(5000), url('/object'), alwaysSucceedD);
    expect(result.isRight()).toBe(true);
    expect(result.right).toEqual({
      data: { a: 1 },
      uri: url('/object'),
      request: { method: 'GET', headers: kJsonHeaders },
    });
  });

  it('hands a list to the deserializer unchanged', async () => {
    const result = await getJson(new FetchService(5000), url('/list'), alwaysSucceedD);
    expect(result.right).toEqual([1, 2, 3]);
  });

  it.each(['/null', '/number', '/text', '/true', '/empty', '/html'])(
    'refuses %s as a body that cannot be deserialized, keeping the answer',
    async (path) => {
      const failure = left(await getJson(new FetchService(5000), url(path), alwaysSucceedD));
      expect(failure.kind).toBe(ErrorKind.CannotDeserializeResponseBody);
      // The && narrows the union so that rawResponse can be read; with another kind the value is
      // false and the comparison with 200 fails. The 200 shows that the body was refused, not the
      // status.
      expect(failure.kind === ErrorKind.CannotDeserializeResponseBody && failure.rawResponse.status).toBe(200);
    },
  );

  it('reads a 500 envelope like a successful answer by default', async () => {
    // The result is a success although the status was 500, so a caller of a default client has to
    // look at the error member to notice.
    const result = await getJson(new FetchService(5000), url('/envelope500'), alwaysSucceedD);
    expect(result.right).toMatchObject({ error: { message: 'internal.server.error' }, uri: url('/envelope500') });
  });

  it('refuses a 500 with an HTML body as undeserializable', async () => {
    const failure = left(await getJson(new FetchService(5000), url('/html500'), alwaysSucceedD));
    expect(failure.kind).toBe(ErrorKind.CannotDeserializeResponseBody);
  });

  it('fails a 500 as ResponseNotOk with a readable body on a client that fails on server errors', async () => {
    const failure = left(
      await getJson(new FetchService(5000).failingOnServerError(), url('/envelope500'), alwaysSucceedD),
    );
    expect(failure.kind).toBe(ErrorKind.ResponseNotOk);
    // For the type checker: the expect above has already stopped the case for another kind, so
    // this return cannot hide a failure.
    if (failure.kind !== ErrorKind.ResponseNotOk) return;
    expect(failure.rawResponse.status).toBe(500);
    expect(await failure.rawResponse.json()).toEqual({ error: { message: 'internal.server.error', status: 500 } });
  });

  it.each([
    ['/missing', 404, 'QV0404'],
    ['/refused', 400, 'QV0002'],
  ])('fails %s as ResponseNotOk whose body stays readable, twice', async (path, status, errorId) => {
    const failure = left(await getJson(new FetchService(5000), url(path), alwaysSucceedD));
    expect(failure.kind).toBe(ErrorKind.ResponseNotOk);
    if (failure.kind !== ErrorKind.ResponseNotOk) return;
    expect(failure.rawResponse.status).toBe(status);
    expect(await failure.rawResponse.json()).toEqual({ error_id: errorId });
    // A platform response body can be read only once; reading it again after json() works because
    // HttpResponse keeps hold of it. Code that classifies a failure can therefore read the body
    // before the caller does.
    expect(await failure.rawResponse.text()).toBe(`{"error_id":"${errorId}"}`);
  });

  it('turns a refusing or failing deserializer into CannotDeserializeResponseBody with its reason', async () => {
    const refused = left(await getJson(new FetchService(5000), url('/object'), () => deserializationFailed('no')));
    expect(refused).toMatchObject({ kind: ErrorKind.CannotDeserializeResponseBody, error: 'no' });
    const boom = new Error('boom');
    // The first deserializer returned a refusal, this one throws; both have to end as the same
    // kind, so the exception does not escape from getJson.
    const thrown = left(
      await getJson(new FetchService(5000), url('/object'), () => {
        throw boom;
      }),
    );
    expect(thrown).toMatchObject({ kind: ErrorKind.CannotDeserializeResponseBody, error: boom });
  });
});

describe('time limit and network errors', () => {
  it('fails with PossiblyTimedOut at the limit, does not cancel the request, and drops the late answer', async () => {
    const client = new FetchService(100);
    const started = Date.now();
    // The request is not cancelled at the limit, so this failure leaves open whether the server
    // acted on it; repeating a write after it may do the work twice.
    const failure = left(await getJson(client, url('/slow'), alwaysSucceedD));
    expect(failure).toEqual({ kind: ErrorKind.PossiblyTimedOut, timeoutMs: 100 });
    expect(Date.now() - started).toBeLessThan(390);
    // The server still got the request and finishes it; nothing else happens to the caller.
    expect(server.seen.map((s) => s.url)).toEqual(['/slow']);
    // Keeps the case open for another 450 ms so that trouble caused by a late answer within that
    // time shows up here and not in a later case.
    await new Promise((r) => setTimeout(r, 450));
  });

  it('uses the default limit of 15000 ms for a client made with 0', async () => {
    vi.useFakeTimers();
    // The fake clock is installed before the request so that the client's timer runs on it, and
    // this fetch never settles, so only the time limit can end the wait.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    const pending = getJson(new FetchService(0), 'http://127.0.0.1:1/never', alwaysSucceedD);
    // Stops at 14999 ms, one short of the limit, where done must still be false; the single
    // millisecond added below reaches 15000.
    await vi.advanceTimersByTimeAsync(kDefaultTimeout - 1);
    let done = false;
    void pending.then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(left(await pending)).toEqual({ kind: ErrorKind.PossiblyTimedOut, timeoutMs: 15000 });
  });

  it('fails with RequestError carrying the platform error when nothing listens', async () => {
    const closed = await startTestServer();
    await closed.close();
    const failure = left(await getJson(new FetchService(5000), `${closed.origin}/object`, alwaysSucceedD));
    expect(failure.kind).toBe(ErrorKind.RequestError);
    expect(failure.kind === ErrorKind.RequestError && failure.error).toBeInstanceOf(Error);
  });

  it('fails with RequestError for an unusable URL', async () => {
    const failure = left(await getJson(new FetchService(5000), 'not a url', alwaysSucceedD));
    expect(failure.kind).toBe(ErrorKind.RequestError);
  });
});

describe('session token', () => {
  // The header is sent as Authorization, but the record holds names in lower case.
  const authOf = (i: number) => server.seen[i].headers.authorization;

  it('adds the bearer token to a copy of the header record and keeps the shared record unchanged', async () => {
    const client = new FetchService(5000, 'tok-1');
    const result = await getJson(client, url('/object'), alwaysSucceedD);
    expect(authOf(0)).toBe('Bearer tok-1');
    expect((result.right as { request: { headers: Record<string, string> } }).request.headers.Authorization).toBe(
      'Bearer tok-1',
    );
    expect(kJsonHeaders).toEqual({ 'Content-Type': 'application/json', Connection: 'close' });
    // kJsonHeaders is shared between requests: had the token been written into it, this client
    // without a token would send it too.
    await getJson(new FetchService(5000), url('/object'), alwaysSucceedD);
    expect(authOf(1)).toBeUndefined();
  });

  it('replaces an Authorization header given by the caller', async () => {
    await postJson(new FetchService(5000, 'tok-2'), url('/object'), {}, alwaysSucceedD, { Authorization: 'Basic x' });
    expect(authOf(0)).toBe('Bearer tok-2');
  });

  it('sends no token without a header record, after clearing it, or from a client made by withTimeout', async () => {
    const client = new FetchService(5000, 'tok-3');
    // Without a header record in the options there is nothing to add the token to, even though the
    // client holds one.
    await client.requestAndDeserializeJson(url('/object'), { method: 'GET' }, alwaysSucceedD);
    // Made while the client still holds tok-3; after the clearing below, a missing token would
    // prove nothing about withTimeout.
    const derived = client.withTimeout(6000);
    await getJson(derived, url('/object'), alwaysSucceedD);
    client.updateSessionToken('');
    await getJson(client, url('/object'), alwaysSucceedD);
    expect([authOf(0), authOf(1), authOf(2)]).toEqual([undefined, undefined, undefined]);
    expect(derived.timeoutMs).toBe(6000);
  });

  it('shares token updates with the view that fails on server errors', async () => {
    const client = new FetchService(5000, 'old');
    const strict = client.failingOnServerError();
    // The view exists before the change, so it must look up the token at each request.
    // ShopRequests depends on this: it makes its view once, in the constructor.
    client.updateSessionToken('new');
    await getJson(strict, url('/object'), alwaysSucceedD);
    expect(authOf(0)).toBe('Bearer new');
  });

  it('reads a shared token source at each request, its views too, and leaves changing it to the source', async () => {
    const source = { value: undefined as string | undefined };
    const client = new FetchService(5000, source);
    const strict = client.failingOnServerError();
    await getJson(client, url('/object'), alwaysSucceedD);
    source.value = 'stored-now';
    await getJson(client, url('/object'), alwaysSucceedD);
    await getJson(strict, url('/object'), alwaysSucceedD);
    // Empty text counts as no token, just like undefined: the header is left out and not sent as a
    // bare Bearer.
    source.value = '';
    await getJson(client, url('/object'), alwaysSucceedD);
    expect([authOf(0), authOf(1), authOf(2), authOf(3)]).toEqual([
      undefined,
      'Bearer stored-now',
      'Bearer stored-now',
      undefined,
    ]);
    // The token belongs to the source here, so an update through the client is refused instead of
    // changing it for the other readers.
    expect(() => client.updateSessionToken('elsewhere')).toThrow();
    expect(client.withTimeout(6000).sessionToken).toBeUndefined();
  });

  it('sends the token only under the addresses of its services, and strips a replayed one elsewhere', async () => {
    const client = new FetchService(5000, 'tok-5', [url('/member/api'), `${server.origin}/`]);
    const scoped = new FetchService(5000, 'tok-6', [url('/member/api')]).failingOnServerError();
    await getJson(client, url('/object'), alwaysSucceedD);
    await getJson(scoped, url('/object'), alwaysSucceedD);
    // Leaving out the client's own token is not enough: a header handed in by the caller is
    // dropped as well outside the service addresses.
    await postJson(scoped, url('/object'), {}, alwaysSucceedD, { Authorization: 'Bearer old-session' });
    expect([authOf(0), authOf(1), authOf(2)]).toEqual(['Bearer tok-5', undefined, undefined]);
  });

  it.each([
    ['the base itself', 'http://a.test/member/api', true],
    ['a path below it', 'http://a.test/member/api/users/me?x=1', true],
    ['a longer sibling path', 'http://a.test/member/apix/users', false],
    ['another path of the origin', 'http://a.test/sheet/strings', false],
    ['another port', 'http://a.test:8080/member/api/users', false],
    ['another host', 'http://b.test/member/api/users', false],
    ['no address', 'not a url', false],
  ])('counts %s as under the base: %s', (_name, address, under) => {
    // The base ends in '/', yet the address without it counts as under it, and /member/apix does
    // not: whole path segments are compared, not a text prefix.
    const client = new FetchService(5000, 'tok', ['http://a.test/member/api/']);
    expect(client.carriesSessionToken(address)).toBe(under);
  });

  it('never adds the token to XML or body-less requests', async () => {
    const client = new FetchService(5000, 'tok-4');
    await client.requestAndDeserializeXml(url('/xml'), { method: 'GET', headers: kJsonHeaders }, alwaysSucceedD);
    await client.requestWithoutDeserialize(url('/object'), { method: 'GET', headers: kJsonHeaders });
    expect([authOf(0), authOf(1)]).toEqual([undefined, undefined]);
  });
});

describe('addresses the session token goes to', () => {
  // The unusable entry in the middle has to be passed over without stopping the search, as
  // shop.example after it must still match. A base without a path covers its whole origin, and the
  // scheme must match too.
  const bases = ['https://member.example/api/', 'not an address', 'https://shop.example'];
  it.each<[string, boolean]>([
    ['https://member.example/api', true],
    ['https://member.example/api/users/me?x=1', true],
    ['https://member.example/apix/users', false],
    ['https://member.example/other', false],
    ['http://member.example/api/users', false],
    ['https://shop.example/anything/at/all', true],
    ['https://elsewhere.example/api/users', false],
    ['not an address', false],
  ])('%s is under them: %s (the same on a second look)', (url, under) => {
    expect(isUnderAddress(url, bases)).toBe(under);
    expect(isUnderAddress(url, bases)).toBe(under);
  });
});

describe('verb helpers', () => {
  it('sends the standard headers, the JSON body, and extra headers only for that request', async () => {
    const client = new FetchService(5000);
    // The extra header replaces the standard content type, but the body is still written as JSON.
    // The second request shows that the replacement did not stick.
    await postJson(client, url('/object'), { a: 1 }, alwaysSucceedD, { 'Content-Type': 'text/plain' });
    await postJson(client, url('/object'), { b: 2 }, alwaysSucceedD);
    await deleteJson(client, url('/object'), {}, alwaysSucceedD);
    const [first, second, third] = server.seen;
    expect(first).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { 'content-type': 'text/plain' } });
    expect(second).toMatchObject({ method: 'POST', body: '{"b":2}', headers: { 'content-type': 'application/json' } });
    expect(third).toMatchObject({ method: 'DELETE', body: '{}' });
    expect(first.headers.connection).toBe('close');
  });

  it('sends the custom user agent, and an extra user-agent wins', async () => {
    const client = new FetchService(5000);
    await getJsonWithCustomUserAgent(client, url('/object'), 'QuilloShop gzip', alwaysSucceedD);
    await getJsonWithCustomUserAgent(client, url('/object'), 'QuilloShop gzip', alwaysSucceedD, {
      'user-agent': 'Other',
    });
    expect(server.seen.map((s) => s.headers['user-agent'])).toEqual(['QuilloShop gzip', 'Other']);
  });
});

describe('XML and redirects', () => {
  it('reads the root element as a text member, without uri and request', async () => {
    const result = await new FetchService(5000).requestAndDeserializeXml(
      url('/xml'),
      { method: 'GET' },
      alwaysSucceedD,
    );
    // The number-like content stays text, and the exact comparison shows that uri and request,
    // which JSON objects get, are missing here.
    expect(result.right).toEqual({ dominator: '7788' });
  });

  it('refuses XML that is not well-formed', async () => {
    const failure = left(
      await new FetchService(5000).requestAndDeserializeXml(url('/badxml'), { method: 'GET' }, alwaysSucceedD),
    );
    expect(failure.kind).toBe(ErrorKind.CannotDeserializeResponseBody);
  });

  it('gives the answer unread as RawResponse with the URL where the redirects ended', async () => {
    const client = new FetchService(5000);
    // Here the failure side is the normal way out: a successful answer comes as RawResponse, so
    // callers tell it from a real failure by its kind. The URL is that of the last hop, not of
    // /hop1.
    const failure = left(await client.requestWithoutDeserialize(url('/hop1'), { method: 'GET', redirect: 'follow' }));
    expect(failure.kind).toBe(ErrorKind.RawResponse);
    expect(failure.kind === ErrorKind.RawResponse && failure.rawResponse.url).toBe(url('/object'));
    const missing = left(await client.requestWithoutDeserialize(url('/missing'), { method: 'GET' }));
    expect(missing.kind).toBe(ErrorKind.ResponseNotOk);
  });
});

describe('tryDeserialize', () => {
  const response = new HttpResponse({ status: 200, ok: true, url: 'u', headers: new Headers(), text: async () => '' });

  it('attaches nothing when no URL and options are given', () => {
    expect(tryDeserialize(response, { a: 1 }, alwaysSucceedD).right).toEqual({ a: 1 });
  });

  it('passes the deserializer value through', () => {
    // The result need not resemble the body: an object goes in and the number 5 comes out as it
    // is.
    expect(tryDeserialize(response, { a: 1 }, () => new Right(5)).right).toBe(5);
  });
});
