// The forced-upgrade check as the first step of a return to the foreground. A check that fails
// (no network, an error answer) must not end the resume handling: the opening link, the start
// and resume events and the login cross-check still have to run.
import { ErrorKinds, isException } from '../../api/errorKinds';
import { logger } from '../../core/logger';

export interface ForceUpgradeCheck {
  checkForceUpgrade(): Promise<void>;
}

/** Runs the pop-up's check; true when it ran, false when it failed or there is no pop-up (logged). */
export async function checkForceUpgradeOnResume(popup: ForceUpgradeCheck | null | undefined): Promise<boolean> {
  if (!popup) return false;
  try {
    await popup.checkForceUpgrade();
    return true;
  } catch (error) {
    const kind = isException(error) ? (ErrorKinds.show(error.kind) ?? String(error.kind)) : 'unexpected';
    logger.warn(`forced-upgrade check failed (${kind}); the resume goes on`);
    return false;
  }
}
