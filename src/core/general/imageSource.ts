// Sizes for pictures of the image-hosting service whose URLs take a size suffix.
import { textSetting } from '../../../config/settings';
import { logger } from '../logger';

export interface UriSource {
  uri?: string;
  [field: string]: unknown;
}

function takesSizeSuffix(uri: string): boolean {
  const domain = textSetting('core.imageSizeSuffixDomain');
  if (!domain) return false;
  const host = new URL(uri).hostname;
  return host === domain || host.endsWith(`.${domain}`);
}

/** The source with "=s" and the size appended when its picture is hosted where sizes are served. */
export function adjustableImageSource<S>({ source, size }: { source: S; size?: number }): S {
  if (size === undefined || source === null || typeof source !== 'object') return source;
  const uri = (source as UriSource).uri;
  if (typeof uri !== 'string' || uri === '') return source;
  try {
    return takesSizeSuffix(uri) ? { ...source, uri: `${uri}=s${size}` } : source;
  } catch (error) {
    logger.warn('image size not applied', error);
    return source;
  }
}
