// E-mail addresses leave the app in tracking only as MD5 digests. The one place that wraps the
// digest library.
import { md5 } from 'js-md5';

/** The MD5 digest in lower-case hexadecimal of a non-empty text; the empty text for anything else. */
export function emailDigest(email: unknown): string {
  return typeof email === 'string' && email !== '' ? md5(email) : '';
}
