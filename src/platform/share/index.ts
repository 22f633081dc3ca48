// Phones: React Native's own share sheet (UIActivityViewController, Android's chooser).
import { Share } from 'react-native';
import type { ShareHost } from './types';

export type * from './types';

export const shareHost: ShareHost = {
  async share(content) {
    try {
      const outcome = await Share.share(
        { message: content.message, url: content.url, title: content.title },
        { subject: content.title },
      );
      if (outcome.action === Share.dismissedAction) return { kind: 'dismissed' };
      return { kind: 'shared', target: outcome.activityType ?? undefined };
    } catch (error) {
      return { kind: 'failed', error: String(error) };
    }
  },
};
