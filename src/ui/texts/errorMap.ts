// Titles of the alert that reports a failed request, one map per language.

/** One alert: its title, the label of its only button, and an optional text before the code. */
export interface ErrorMapEntry {
  readonly title: string;
  readonly ok: string;
  readonly body?: string;
}

/**
 * Alert texts by error-kind name. `__default__` answers every name without an entry of
 * its own, which today is every request failure.
 */
export interface ErrorMap {
  readonly __default__: ErrorMapEntry;
  readonly X86NotSupported: ErrorMapEntry;
  readonly [kindName: string]: ErrorMapEntry | undefined;
}

/** Error-kind names the alert is looked up by; "::UnknownException" is a failure that is not a request failure. */
export type ErrorKindName =
  | 'X86NotSupported'
  | 'CannotDeserializeResponseBody'
  | 'ResponseNotOk'
  | 'PossiblyTimedOut'
  | 'RequestError'
  | 'TokenExpired'
  | 'UserLoginOtherDevice'
  | 'ShowErrorMessage'
  | '::UnknownException';

const hk: ErrorMap = {
  __default__: { title: '系統繁忙，請稍後再試', ok: '確定' },
  X86NotSupported: { title: '設備暫未支援', ok: '確定' },
};

const cn: ErrorMap = {
  __default__: { title: '系统繁忙，请稍后再试', ok: '确定' },
  // Written in Traditional characters in the Simplified table as well.
  X86NotSupported: { title: '設備暫未支援', ok: '确定' },
};

const en: ErrorMap = {
  __default__: { title: 'System busy, please retry later.', ok: 'OK' },
  X86NotSupported: { title: 'Sorry, your device is not currently supported.', ok: 'OK' },
};

export const errorMaps: { readonly hk: ErrorMap; readonly cn: ErrorMap; readonly en: ErrorMap } = Object.freeze({
  hk,
  cn,
  en,
});

/** The number shown in brackets for a kind; it comes from the name, never from the map. */
export const ERROR_KIND_CODES: Readonly<Record<string, number>> = Object.freeze({
  X86NotSupported: 201,
  CannotDeserializeResponseBody: 301,
  ResponseNotOk: 302,
  PossiblyTimedOut: 303,
  RequestError: 304,
});

/** Code used for every kind name that has no number of its own. */
export const OTHER_ERROR_KIND_CODE = 401;

export function errorKindCode(kindName: string): number {
  return Object.hasOwn(ERROR_KIND_CODES, kindName) ? ERROR_KIND_CODES[kindName] : OTHER_ERROR_KIND_CODE;
}

/** The map's own entry for the kind, or its `__default__`. */
export function errorMapEntry(map: ErrorMap, kindName: string): ErrorMapEntry {
  return (Object.hasOwn(map, kindName) ? map[kindName] : undefined) ?? map.__default__;
}
