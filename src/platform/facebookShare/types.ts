// The Facebook share dialog.

export interface LinkShareContent {
  contentType: 'link';
  contentUrl: string;
  quote: string;
}

/**
 * A failure is a value here, not a rejection, so callers must check the kind to notice it.
 */
export type ShareOutcome =
  { kind: 'cancelled' } | { kind: 'shared'; postId?: string } | { kind: 'failed'; error: unknown };

export interface FacebookShareDialog {
  canShow(content: LinkShareContent): Promise<boolean>;
  show(content: LinkShareContent): Promise<ShareOutcome>;
}
