/*
 * Checks how failures become an alert's title, body and button, and when no alert is shown. The
 * rendering cases compare plain results against the hk texts or an altered copy of them; the last
 * case spies on alertHost.alert. Spies and the alert gate are reset after each case, so an alert
 * in one cannot influence the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorKind, Exception } from '../../api/errorKinds';
import { alertHost } from '../../platform/alert';
import { errorMaps } from '../../ui/texts/errorMap';
import { resetAlertGate } from '../interaction/alertGate';
import { presentExceptionAsAlert, renderError, renderSomeException } from './alertRendering';

const hk = errorMaps.hk;
const withCode = (kind: ErrorKind, code?: string, customError = false) =>
  new Exception(kind, { ok: false, status: 500, code, customError });

afterEach(() => {
  vi.restoreAllMocks();
  resetAlertGate();
});

describe('the error alert', () => {
  // The bracket holds a number for the kind, then a dash and the endpoint code if there is one:
  // code 505 gives (302-505), an empty code just (302). Unnamed kinds and foreign errors share 401
  // with the expired session.
  it.each([
    ['a body that cannot be read', new Exception(ErrorKind.CannotDeserializeResponseBody), '(301)'],
    ['a status that is not OK, with its endpoint code', withCode(ErrorKind.ResponseNotOk, '505'), '(302-505)'],
    ['a time-out', new Exception(ErrorKind.PossiblyTimedOut), '(303)'],
    ['a request error', new Exception(ErrorKind.RequestError), '(304)'],
    ['an expired session', new Exception(ErrorKind.TokenExpired), '(401)'],
    ['a raw answer (a kind without a name)', new Exception(ErrorKind.RawResponse), '(401)'],
    ['an empty endpoint code', withCode(ErrorKind.ResponseNotOk, ''), '(302)'],
    ['a thrown value that is not a request failure', new TypeError('oops'), '(401)'],
  ])('for %s ends with %s', (_name, failure, body) => {
    expect(renderSomeException(failure, hk)).toEqual({ title: '系統繁忙，請稍後再試', body, ok: '確定' });
  });

  it('numbers the unsupported device 201 and takes its own entry', () => {
    expect(renderError('X86NotSupported', hk)).toEqual({ title: '設備暫未支援', body: '(201)', ok: '確定' });
  });

  it('puts an entry body before the bracket', () => {
    // The replaced default entry is the one used for ResponseNotOk, and its body comes before the
    // bracket with a space.
    const map = { ...hk, __default__: { title: 'T', ok: 'OK', body: 'Please retry' } };
    expect(renderError('ResponseNotOk', map, '7')).toEqual({ title: 'T', body: 'Please retry (302-7)', ok: 'OK' });
  });

  it('stays silent for an endpoint that reports its failures itself, except where no answer came', () => {
    const alert = vi.spyOn(alertHost, 'alert').mockImplementation(() => {});
    // The customError flag on the answer silences this one; the time-out below carries no answer,
    // hence no flag, and is shown.
    presentExceptionAsAlert(withCode(ErrorKind.ResponseNotOk, '902', true), hk);
    expect(alert).not.toHaveBeenCalled();
    presentExceptionAsAlert(new Exception(ErrorKind.PossiblyTimedOut), hk);
    expect(alert).toHaveBeenCalledWith('系統繁忙，請稍後再試', '(303)', [
      { text: '確定', onPress: expect.any(Function) },
    ]);
  });
});
