/*
 * Drives the default `checkForceUpdate` handler against a spied alert host. Each alert that gets
 * through lands in `shown`, so a test can count the alerts and press their buttons. The alert gate
 * keeps its state from one test to the next, so it is reset after each one together with the
 * spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAlertGate } from '../../app/interaction/alertGate';
import { type AlertButton, alertHost } from '../../platform/alert';
import type { BootstrapRoot } from '../Bootstrap';
import { defaultRootHooks } from './rootHooks';

let shown: { title: string; buttons: readonly AlertButton[] }[];
beforeEach(() => {
  shown = [];
  vi.spyOn(alertHost, 'alert').mockImplementation((title, _message, buttons) => {
    shown.push({ title, buttons: buttons ?? [] });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAlertGate();
});

const root = () =>
  ({
    app: { gotoAppstore: {}, localizedStrings: { ok: '確定' } },
  }) as unknown as BootstrapRoot;
const forced = { force_update: 1, update_message: '請更新至最新版本', update_url: 'https://example.com/update' };

describe('forced update alert', () => {
  it('shows one alert when the launch and a session renewal meet the same forced update, again once it was pressed', () => {
    const app = root();
    defaultRootHooks.checkForceUpdate(app, forced);
    defaultRootHooks.checkForceUpdate(app, forced);
    expect(shown.map((s) => s.title)).toEqual(['請更新至最新版本']);
    // The press opens the gate again: two calls before it gave one entry, the third call after it
    // makes two.
    shown[0].buttons[0].onPress?.();
    defaultRootHooks.checkForceUpdate(app, forced);
    expect(shown).toHaveLength(2);
  });

  it('shows nothing unless the update is forced', () => {
    defaultRootHooks.checkForceUpdate(root(), { ...forced, force_update: '0' });
    expect(shown).toEqual([]);
  });
});
