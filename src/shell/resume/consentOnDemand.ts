// The consent part's code (consent.ts), fetched when a sign-on page answers a re-login or the terms
// modal is submitted: a start with a kept session does neither.
import { logger } from '../../core/logger';
import { onDemand } from '../../core/onDemand';
import type { DeviceConfig } from '../../core/store/storageState';
import type { ConsentRoot } from './consent';

const consentCode = onDemand(() => import('./consent'));

export async function updateSSOLoginResult(
  root: ConsentRoot,
  data: unknown,
  deviceConfig: DeviceConfig,
): Promise<void> {
  return (await consentCode()).updateSSOLoginResult(root, data, deviceConfig);
}

export function hasAcceptTnc(root: ConsentRoot, receiveNews: boolean): void {
  consentCode().then(
    (consent) => consent.hasAcceptTnc(root, receiveNews),
    (error: unknown) => logger.warn('terms acceptance not sent', error),
  );
}
