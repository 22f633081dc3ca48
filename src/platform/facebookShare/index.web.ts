// Browser: there is no Facebook SDK; the dialog records what it is given, so tests can read it.
import type { FacebookShareDialog, LinkShareContent } from './types';

export const sharedLinks: LinkShareContent[] = [];

export const facebookShareDialog: FacebookShareDialog = {
  async canShow() {
    return true;
  },
  async show(content) {
    sharedLinks.push(content);
    return { kind: 'shared' };
  },
};
