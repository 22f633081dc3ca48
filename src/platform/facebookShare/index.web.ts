// Browser: there is no Facebook SDK; the dialog records what it is given, so tests can read it
// (also as `window.__quilloHost.facebookShare`, beside the share sheet's record).
import type { FacebookShareDialog, LinkShareContent } from './types';

export const sharedLinks: LinkShareContent[] = [];

const scope = globalThis as { __quilloHost?: { facebookShare?: LinkShareContent[] } };
scope.__quilloHost ??= {};
scope.__quilloHost.facebookShare = sharedLinks;

export const facebookShareDialog: FacebookShareDialog = {
  async canShow() {
    return true;
  },
  async show(content) {
    sharedLinks.push(content);
    return { kind: 'shared' };
  },
};
