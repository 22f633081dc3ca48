// Phones: the Facebook SDK's share dialog module that the host app links in.
import { NativeModules } from 'react-native';
import type { FacebookShareDialog, LinkShareContent, ShareOutcome } from './types';

interface HostShareDialog {
  canShow(content: LinkShareContent): Promise<boolean>;
  show(content: LinkShareContent): Promise<{ isCancelled?: boolean; postId?: string } | null>;
}

function hostModule(): HostShareDialog | undefined {
  return (NativeModules as Record<string, HostShareDialog | undefined>).FBShareDialog;
}

export const facebookShareDialog: FacebookShareDialog = {
  async canShow(content) {
    const module = hostModule();
    return module ? module.canShow(content) : false;
  },
  async show(content): Promise<ShareOutcome> {
    const module = hostModule();
    if (!module) return { kind: 'failed', error: new Error('share dialog not available') };
    try {
      const result = await module.show(content);
      return result?.isCancelled ? { kind: 'cancelled' } : { kind: 'shared', postId: result?.postId };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
};
