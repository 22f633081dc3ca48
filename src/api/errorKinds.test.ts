import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from '../../standin/server';
import { Left, Right } from '../core/result';
import { startTestServer } from './__fixtures__/testServer';
import { alwaysSucceedD } from './deserialize';
import {
  anyOkOrThrow,
  asException,
  buildTimeoutError,
  ErrorKind,
  ErrorKinds,
  Exception,
  isException,
  isNonfatalNetworkException,
  okOrThrow,
  type RequestFailure,
} from './errorKinds';
import { FetchService } from './fetchService';
import { HttpResponse } from './httpResponse';
import { getJson, getJsonAndRace } from './requestHelpers';

let standin: Standin;
// Port 0 lets the system choose a free port, so the tests read the address from standin.url.
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
// The tests share one server, so its state is reset before each of them.
beforeEach(() => standin.state.reset());

/**
 * Sets up a fault for the paths given in match; await it before sending the request it is meant
 * for.
 */
const fault = (f: object) =>
  fetch(`${standin.url}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(f),
  });
/**
 * Gives back what was thrown so that its fields can be checked. It suits synchronous code only: a
 * rejected promise would not be caught.
 */
const thrown = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the try, as the catch would otherwise return this error as if the tested code
  // had thrown it.
  throw new Error('nothing thrown');
};
const entry = { uri: 'x', code: '902', customError: true };

describe('each failure kind arrives typed and okOrThrow throws it as its Exception', () => {
  // The last column is the code expected on the raw response. A timeout has no answer to mark, so
  // its exception carries neither code nor flag.
  it.each([
    ['a malformed body', { kind: 'malformed', match: '/any' }, ErrorKind.CannotDeserializeResponseBody, '902'],
    ['a shop refusal', { kind: 'shopError', match: '/any', value: 'QV0002' }, ErrorKind.ResponseNotOk, '902'],
    ['an odd status', { kind: 'status', match: '/any', value: 503 }, ErrorKind.ResponseNotOk, '902'],
    ['a slow answer', { kind: 'slow', match: '/any', value: 400 }, ErrorKind.PossiblyTimedOut, undefined],
  ])('%s', async (_name, switched, kind, code) => {
    await fault(switched);
    // The limit of 150 ms is shorter than the slow row's 400, which makes that row time out.
    const result = await getJson(new FetchService(150), `${standin.url}/any/path`, alwaysSucceedD);
    // For a Right this gives false, which toBe keeps apart from kind 0, so an unexpected success
    // fails the test.
    expect(result.isLeft() && result.left.kind).toBe(kind);
    const error = thrown(() => okOrThrow(result, entry));
    expect(isException(error)).toBe(true);
    const exception = error as Exception;
    expect(exception.kind).toBe(kind);
    expect(exception.rawResponse?.code).toBe(code);
    expect(exception.rawResponse?.customError).toBe(code ? true : undefined);
  });

  it('a 500 envelope is an answer by default and a ResponseNotOk for a client that fails on server errors', async () => {
    // Two uses: one for the lenient request and one for the strict.
    await fault({ kind: 'serverError', match: '/any', times: 2 });
    const lenient = await getJson(new FetchService(5000), `${standin.url}/any`, alwaysSucceedD);
    expect(okOrThrow(lenient)).toMatchObject({ error: { message: 'internal.server.error' } });
    const strict = await getJson(new FetchService(5000).failingOnServerError(), `${standin.url}/any`, alwaysSucceedD);
    const exception = thrown(() => okOrThrow(strict, entry)) as Exception;
    expect(exception.kind).toBe(ErrorKind.ResponseNotOk);
    expect(exception.rawResponse).toBeInstanceOf(HttpResponse);
    expect(await (exception.rawResponse as HttpResponse).json()).toMatchObject({ error: { status: 500 } });
  });

  it('keeps the shop error body readable from the exception', async () => {
    await fault({ kind: 'shopError', match: '/any', value: 'QV0017' });
    const result = await getJson(new FetchService(5000), `${standin.url}/any`, alwaysSucceedD);
    const exception = thrown(() => okOrThrow(result, { uri: 'x', code: '602' })) as Exception;
    const raw = exception.rawResponse as HttpResponse;
    expect(raw.status).toBe(400);
    expect(await raw.json()).toEqual({ error_id: 'QV0017' });
    // The entry given here has no customError, which is written as false and not left undefined.
    expect(raw.customError).toBe(false);
  });

  it('a stopped server gives RequestError, thrown without raw response', async () => {
    // Uses a server of its own, since the later tests still need the shared one, and takes the
    // address before closing it.
    const stopped = await startStandin({ port: 0, webRoot: '/nonexistent' });
    const where = `${stopped.url}/any`;
    await stopped.close();
    const result = await getJson(new FetchService(5000), where, alwaysSucceedD);
    expect(result.isLeft() && result.left.kind).toBe(ErrorKind.RequestError);
    const exception = thrown(() => okOrThrow(result, entry)) as Exception;
    expect(exception.kind).toBe(ErrorKind.RequestError);
    expect(exception.rawResponse).toBeUndefined();
  });
});

describe('asException', () => {
  // A function, because asException writes code and customError onto the response it is given; a
  // shared one would carry marks from test to test.
  const response = () =>
    new HttpResponse({ status: 404, ok: false, url: 'u', headers: new Headers(), text: async () => '{}' });

  it('marks an answer without entry with no code and customError false', () => {
    const exception = asException({ kind: ErrorKind.ResponseNotOk, rawResponse: response() }) as Exception;
    expect(exception.rawResponse).toMatchObject({ code: undefined, customError: false });
  });

  it('marks an entry without flag with customError false, and an empty code as absent', () => {
    // An empty code is falsy, so it is stored as undefined.
    const exception = asException({ kind: ErrorKind.ResponseNotOk, rawResponse: response() }, { uri: 'x', code: '' });
    expect((exception as Exception).rawResponse).toMatchObject({ code: undefined, customError: false });
  });

  it('marks status records too', () => {
    const exception = asException(
      { kind: ErrorKind.ShowErrorMessage, rawResponse: { ok: true, status: 400, message: '[x]' } },
      { uri: 'x', code: '1000' },
    ) as Exception;
    expect(exception.rawResponse).toEqual({ ok: true, status: 400, message: '[x]', code: '1000', customError: false });
  });

  it('gives a RawResponse failure back as it is', () => {
    const failure: RequestFailure = { kind: ErrorKind.RawResponse, rawResponse: response() };
    // The very same object comes back, so for this kind okOrThrow throws the failure record
    // itself, for which isException is false.
    expect(asException(failure)).toBe(failure);
  });

  it('has the text form with the kind number, and never shows headers', () => {
    const exception = new Exception(ErrorKind.TokenExpired);
    expect(String(exception)).toBe('ApiResponse.Exception: kind = 4, rawResponse = undefined');
    const withAnswer = asException({ kind: ErrorKind.ResponseNotOk, rawResponse: response() }, entry) as Exception;
    // The message is made in the constructor, after asException has set the marks, which is why
    // code and customError appear in it. Kind 1 is ResponseNotOk.
    expect(String(withAnswer)).toBe(
      'ApiResponse.Exception: kind = 1, rawResponse = {"status":404,"url":"u","code":"902","customError":true}',
    );
  });
});

describe('ErrorKinds', () => {
  // RequestError has a name and yet counts as not sent; RawResponse has no name and counts as not
  // sent either.
  it.each([
    [ErrorKind.CannotDeserializeResponseBody, 'CannotDeserializeResponseBody', true],
    [ErrorKind.ResponseNotOk, 'ResponseNotOk', true],
    [ErrorKind.PossiblyTimedOut, 'PossiblyTimedOut', true],
    [ErrorKind.RequestError, 'RequestError', false],
    [ErrorKind.TokenExpired, 'TokenExpired', true],
    [ErrorKind.UserLoginOtherDevice, 'UserLoginOtherDevice', true],
    [ErrorKind.ShowErrorMessage, 'ShowErrorMessage', true],
    [ErrorKind.RawResponse, undefined, false],
  ])('kind %i is shown as %s, possibly sent %s', (kind, name, sent) => {
    expect(ErrorKinds.show(kind)).toBe(name);
    expect(ErrorKinds.requestPossiblySent(kind)).toBe(sent);
  });

  it('tells non-fatal network exceptions apart', async () => {
    expect(await isNonfatalNetworkException(new Exception(ErrorKind.PossiblyTimedOut))).toBe(true);
    expect(await isNonfatalNetworkException(new Exception(ErrorKind.RequestError))).toBe(false);
    expect(await isNonfatalNetworkException(new Error('x'))).toBe(false);
  });
});

describe('races', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('takes the first success even when an earlier address answers later', async () => {
    // The slow address stands first and the missing one last, so neither list position nor a
    // single failure may decide the race.
    const result = await getJsonAndRace(
      new FetchService(5000),
      [`${server.origin}/slow`, `${server.origin}/object`, `${server.origin}/missing`],
      alwaysSucceedD,
    );
    expect(anyOkOrThrow(result)).toMatchObject({ data: { a: 1 } });
  });

  it('throws the first failure in address order when all fail', () => {
    // Built by hand, so the order is fixed: the timeout comes first and is the one thrown. An
    // empty list would give a RequestError instead.
    const result = new Left<RequestFailure[], unknown>([
      buildTimeoutError(5),
      { kind: ErrorKind.RequestError, error: 1 },
    ]);
    expect((thrown(() => anyOkOrThrow(result)) as Exception).kind).toBe(ErrorKind.PossiblyTimedOut);
    expect(anyOkOrThrow(new Right<RequestFailure[], number>(3))).toBe(3);
  });
});
