// What an order's display sends: the tag-manager screen event and the event-bus tracking record.
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import { TrackingManager } from '../../core/tracking/TrackingManager';

export function trackOrderDetail(displayId: string, member: { userId: string; email: string }): void {
  try {
    TrackingManager.getInstance().transactionDetail(displayId);
  } catch (error) {
    logger.warn('order detail tracking not sent', error);
  }
  EventBus.fire('fireTracking', {
    trackingEvent: 'scnOpen',
    isTransactionDetail: true,
    code: displayId,
    userId: member.userId,
    userEmail: member.email,
  });
}
