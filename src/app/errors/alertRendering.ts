// The error alert: its title and body from the error map, ending with the failure's number and,
// when the endpoint has one, its code.
import { ErrorKinds, Exception, type ExceptionRawResponse } from '../../api/errorKinds';
import { type ErrorMap, errorKindCode, errorMapEntry } from '../../ui/texts/errorMap';
import { showAlertOnce } from '../interaction/alertGate';

export interface RenderedAlert {
  title: string;
  body: string;
  ok: string;
}

/** The kind's name of a request failure; "::UnknownException" for any other thrown value. */
export function kindNameOf(failure: unknown): string {
  if (failure instanceof Exception) return ErrorKinds.show(failure.kind) ?? '';
  return '::UnknownException';
}

function rawOf(failure: unknown): (ExceptionRawResponse & { code?: unknown; customError?: unknown }) | undefined {
  return failure instanceof Exception ? (failure.rawResponse as ExceptionRawResponse & { code?: unknown }) : undefined;
}

/** The endpoint's code carried by the failure, when it has a non-empty one. */
export function apiCodeOf(failure: unknown): string | undefined {
  const code = rawOf(failure)?.code;
  return code === undefined || code === null || String(code) === '' ? undefined : String(code);
}

export function renderError(kindName: string, errorMap: ErrorMap, apiCode?: string): RenderedAlert {
  const entry = errorMapEntry(errorMap, kindName);
  const number = errorKindCode(kindName);
  const code = apiCode ? `${number}-${apiCode}` : `${number}`;
  return { title: entry.title, body: `${entry.body ? `${entry.body} ` : ''}(${code})`, ok: String(entry.ok) };
}

export function renderSomeException(failure: unknown, errorMap: ErrorMap): RenderedAlert {
  return renderError(kindNameOf(failure), errorMap, apiCodeOf(failure));
}

/** Shows the alert, unless the endpoint reports its failures itself (`customError`). */
export function presentExceptionAsAlert(failure: unknown, errorMap: ErrorMap, onOk?: () => void): void {
  if (rawOf(failure)?.customError === true) return;
  const { title, body, ok } = renderSomeException(failure, errorMap);
  showAlertOnce(title, body, [{ text: ok, onPress: onOk }]);
}

export function presentErrorAsAlert(kindName: string, errorMap: ErrorMap): void {
  const { title, body, ok } = renderError(kindName, errorMap);
  showAlertOnce(title, body, [{ text: ok }]);
}

export function alertWithModelClose(): void {}
