/*
 * Checks how a failed request is sorted into account refusals and other failures, how an error
 * code is taken from its body, and which refund replies count as an answer. The failures are built
 * in memory, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { ErrorKind, Exception } from '../../api/errorKinds';
import { HttpResponse } from '../../api/httpResponse';
import { isAccountRefusal, isRefundAnswered, serverErrorId } from './serverAnswer';

/**
 * The body is supplied through an async text function, so each row can carry JSON, an empty object
 * or plain markup.
 */
const answered = (status: number, body: string) =>
  new Exception(
    ErrorKind.ResponseNotOk,
    new HttpResponse({ status, ok: false, url: 'u', headers: new Headers(), text: async () => body }),
  );

// A status of 404 is not enough by itself: the plain record in the sixth row carries it and is
// still expected to be false.
describe('isAccountRefusal', () => {
  it.each([
    ['a 401 answer', answered(401, '{}'), true],
    ['a 403 answer', answered(403, '{}'), true],
    ['a 404 answer', answered(404, '{}'), true],
    ['a 500 answer', answered(500, '{}'), false],
    ['a time-out, with no answer', new Exception(ErrorKind.PossiblyTimedOut), false],
    [
      'a status record in place of an answer',
      new Exception(ErrorKind.ResponseNotOk, { ok: false, status: 404 }),
      false,
    ],
    ['something that is no request failure', new Error('x'), false],
  ])('%s', (_, failure, refused) => {
    expect(isAccountRefusal(failure)).toBe(refused);
  });
});

// A numeric code is expected back as text, and an unreadable body must resolve to undefined, not
// reject.
describe('serverErrorId', () => {
  it.each([
    ['a text code', answered(403, '{"error_id":"E12"}'), 'E12'],
    ['a number code', answered(403, '{"error_id":12}'), '12'],
    ['no code', answered(403, '{}'), undefined],
    ['a body that is not JSON', answered(403, '<html>'), undefined],
    ['no answer', new Exception(ErrorKind.PossiblyTimedOut), undefined],
  ])('%s', async (_, failure, code) => {
    expect(await serverErrorId(failure)).toBe(code);
  });
});

// A total of 0 still counts as an answer, whereas an empty object does not.
describe('isRefundAnswered', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [{}, false],
    [{ total_amount: 0 }, true],
    ['ok', true],
  ])('%j', (answer, taken) => {
    expect(isRefundAnswered(answer)).toBe(taken);
  });
});
