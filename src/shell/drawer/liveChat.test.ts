/*
 * Checks the text of the WhatsApp link and which link openLiveChat opens, using fakes for the
 * installed apps and the phone's link opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { textSetting } from '../../../config/settings';
import { MESSENGER, openLiveChat, WHATSAPP, whatsappLink } from './liveChat';

const linking = () => ({
  getInitialURL: vi.fn(),
  addUrlListener: vi.fn(),
  canOpenURL: vi.fn(async (_url: string) => true),
  openURL: vi.fn(async (_url: string) => undefined),
  openSettings: vi.fn(),
});
/**
 * `includes` compares by identity, so a row must list the exported WHATSAPP or MESSENGER object
 * itself; an equal copy would count as not installed.
 */
const apps = (installed: object[]) => ({
  isInstalled: vi.fn(async (target: object) => installed.includes(target)),
  isUnionPayInstalled: vi.fn(async () => false),
});

describe('live chat', () => {
  // The pattern accepts "?" or "&" before `text`, since the joining sign depends on whether the
  // configured address already has a query.
  it('sends the stored greeting, encoded, in the text field; an empty one when none is stored', () => {
    expect(whatsappLink('你好 & more')).toMatch(/[?&]text=%E4%BD%A0%E5%A5%BD%20%26%20more$/);
    expect(whatsappLink('')).toMatch(/[?&]text=$/);
    expect(whatsappLink('')).toContain(encodeURIComponent(textSetting('chat.chatNumber')));
  });

  // Messenger is chosen only when WhatsApp is absent; with neither, the WhatsApp link remains.
  it.each([
    ['WhatsApp', [WHATSAPP, MESSENGER], 'whatsapp'],
    ['neither', [], 'whatsapp'],
    ['only Messenger', [MESSENGER], 'messenger'],
  ])('with %s installed it opens the %s link', async (_name, installed, which) => {
    const host = linking();
    await openLiveChat('hi', apps(installed), host);
    const opened = host.openURL.mock.calls[0][0];
    expect(opened).toBe(which === 'messenger' ? textSetting('chat.messengerPageUrl') : whatsappLink('hi'));
  });

  it('opens nothing when the phone cannot open the link', async () => {
    const host = linking();
    host.canOpenURL.mockResolvedValue(false);
    await openLiveChat('hi', apps([]), host);
    expect(host.openURL).not.toHaveBeenCalled();
  });
});
