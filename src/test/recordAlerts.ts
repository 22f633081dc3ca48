// The alerts a test shows, with the one-alert-at-a-time gate reset before each test.
import { beforeEach, vi } from 'vitest';
import { resetAlertGate } from '../app/interaction/alertGate';
import { alertHost } from '../platform/alert';

/** Call at the top of a test file: the list holds each test's alerts as [title, message]. */
export function recordAlerts(): [string, string | undefined][] {
  const alerts: [string, string | undefined][] = [];
  beforeEach(() => {
    alerts.length = 0;
    resetAlertGate();
    vi.spyOn(alertHost, 'alert').mockImplementation((title, message) => {
      alerts.push([title, message]);
    });
  });
  return alerts;
}
