// The streaming service's sign-in: the app asks the service's own app for a token, which comes
// back as the app's callback link; without that app, the service's registration page does the
// same inside a web view. Only the exact callback (scheme, host and path from the settings) is
// taken, and the token only from its named parameter.
import { textSetting } from '../../../config/settings';

export interface StreamingCallback {
  scheme: string;
  host: string;
  path: string;
  tokenParam: string;
}

export function streamingCallback(): StreamingCallback {
  return {
    scheme: textSetting('membership.vexaplus.callbackScheme'),
    host: textSetting('membership.vexaplus.callbackHost'),
    path: textSetting('membership.vexaplus.callbackPath'),
    tokenParam: textSetting('membership.vexaplus.tokenParam'),
  };
}

/** The link that asks the service's app for a token. */
export const streamingTokenRequest = () => textSetting('membership.vexaplus.tokenRequestUrl');

/** The service's registration page, in English for "en" and Chinese otherwise. */
export function streamingRegistrationPage(language: string): string {
  return `${textSetting('membership.vexaplus.registrationHost')}${language === 'en' ? '/en/qovn' : '/tc/qovn'}`;
}

/** The token of a link that is exactly the callback, or undefined for any other link. */
export function streamingToken(link: string, callback: StreamingCallback = streamingCallback()): string | undefined {
  if (!callback.scheme || !callback.host || !callback.tokenParam) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== `${callback.scheme}:` || url.host !== callback.host || url.pathname !== callback.path) {
    return undefined;
  }
  if (url.username || url.password || url.hash) return undefined;
  const values = url.searchParams.getAll(callback.tokenParam);
  return values.length === 1 && values[0] !== '' ? values[0] : undefined;
}
