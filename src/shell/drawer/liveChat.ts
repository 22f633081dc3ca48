// The live chat: WhatsApp's click-to-chat link for the shop's number with the stored greeting,
// or the shop's Messenger page on a phone that has Messenger but not WhatsApp. Opened outside
// the app when the phone can open it; otherwise nothing happens.
import { textSetting } from '../../../config/settings';
import { logger } from '../../core/logger';
import type { InstalledAppsHost } from '../../platform/installedApps/types';
import type { LinkingHost } from '../../platform/linking/types';

export const WHATSAPP = { iosScheme: 'whatsapp://', androidPackage: 'com.whatsapp' };
export const MESSENGER = { iosScheme: 'fb-messenger://', androidPackage: 'com.facebook.orca' };

/** The click-to-chat link with the greeting in its `text` field. */
export function whatsappLink(prefill: string): string {
  const base = textSetting('chat.clickToChatUrl').replace(
    '{number}',
    encodeURIComponent(textSetting('chat.chatNumber')),
  );
  return `${base}${base.includes('?') ? '&' : '?'}text=${encodeURIComponent(prefill)}`;
}

export async function openLiveChat(prefill: string, apps: InstalledAppsHost, linking: LinkingHost): Promise<void> {
  const answer = (question: Promise<boolean>) => question.then(Boolean).catch(() => false);
  let link = whatsappLink(prefill);
  const [whatsapp, messenger] = await Promise.all([
    answer(apps.isInstalled(WHATSAPP)),
    answer(apps.isInstalled(MESSENGER)),
  ]);
  if (!whatsapp && messenger) link = textSetting('chat.messengerPageUrl');
  try {
    if (link !== '' && (await linking.canOpenURL(link))) await linking.openURL(link);
  } catch (error) {
    logger.warn('live chat not opened', error);
  }
}
