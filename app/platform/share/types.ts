/** What a share is given: the text and the link it carries. */
export interface ShareContent {
  /** The text of the share (the string table's share text). */
  message: string;
  /** The full address shared. */
  url: string;
}

/**
 * How a share ended: "shared" when the system share sheet opened (whatever the
 * user then did in it), "copied" when the link went to the clipboard instead
 * (the caller confirms with its own toast), "failed" when neither happened.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type Share = (content: ShareContent) => Promise<ShareOutcome>;
