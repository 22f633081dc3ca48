// Phones: the share dialog of react-native-fbsdk-next (the host app carries the Facebook app id
// and client token). A failing or missing SDK cannot show the dialog and reports the share failed.
import { ShareDialog } from 'react-native-fbsdk-next';
import { attempt } from '../phoneLibrary';
import type { FacebookShareDialog, ShareOutcome } from './types';

export const facebookShareDialog: FacebookShareDialog = {
  canShow: (content) => attempt('Facebook share', 'dialog not available', () => ShareDialog.canShow(content), false),
  async show(content): Promise<ShareOutcome> {
    try {
      const result = await ShareDialog.show(content);
      return result?.isCancelled ? { kind: 'cancelled' } : { kind: 'shared', postId: result?.postId || undefined };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
};
