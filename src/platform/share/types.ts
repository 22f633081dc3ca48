// The system share sheet.

export interface ShareContent {
  /** The text shared; links go inside it. */
  message: string;
  /** A link shared on its own beside the message (iOS shows it as an attachment). */
  url?: string;
  title?: string;
}

/** How a share ended: the user picked a target, closed the sheet, or the sheet could not open. */
export type ShareResult =
  { kind: 'shared'; target?: string } | { kind: 'dismissed' } | { kind: 'failed'; error: string };

export interface ShareHost {
  share(content: ShareContent): Promise<ShareResult>;
}

/** What tests do in the browser (`window.__quilloHost.share`): read the shares, set the next answer. */
export interface ShareTestHook {
  calls: ShareContent[];
  /** The answer of every following share ('shared' until set). */
  answer: ShareResult;
}
