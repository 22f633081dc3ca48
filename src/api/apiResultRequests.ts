// The request shapes of the membership and community services: a JSON POST of the caller's record
// or a GET, any parsed body accepted, unwrapped without a catalogue entry. A refusal of the
// service is an answer with `error`, returned as the value; other failures are thrown typed.
import { fillTemplate, RefusedTemplateValue, type TemplateValue } from './catalogue/fillTemplate';
import { type ApiResult, type FetchService, Impl } from './request';

/** The caller's record, sent unchanged as JSON. */
export type RequestBody = Readonly<Record<string, unknown>>;

export async function postForResult(webService: FetchService, uri: string, body: unknown): Promise<ApiResult> {
  return Impl.okOrThrow(await Impl.postJson(webService, uri, body, Impl.alwaysSucceedD<ApiResult>));
}

export async function getForResult<T = ApiResult>(webService: FetchService, uri: string): Promise<T> {
  return Impl.okOrThrow(await Impl.getJson(webService, uri, Impl.alwaysSucceedD<T>));
}

/**
 * Fills a template with encoded values. A value that may not stand in a path segment is refused
 * before anything is sent, as the request error of an unusable address.
 */
export function fillOrRefuse(template: string, values: Readonly<Record<string, TemplateValue | undefined>>): string {
  try {
    return fillTemplate(template, values);
  } catch (error) {
    if (error instanceof RefusedTemplateValue) throw Impl.mkNetworkException();
    throw error;
  }
}
