// Sends one tracking event through the facade by its name; a failure leaves a console line only.
import { logger } from '../../core/logger';
import { TrackingManager } from '../../core/tracking/TrackingManager';

export function track(event: string, ...args: unknown[]): void {
  try {
    (TrackingManager.getInstance() as unknown as Record<string, (...a: unknown[]) => void>)[event](...args);
  } catch (error) {
    logger.warn(`${event} not sent`, error);
  }
}
