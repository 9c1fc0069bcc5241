/** A text to share: the sheet's title, a subject (mail apps) and the message itself. */
export interface ShareContent {
  title?: string;
  subject?: string;
  message: string;
}

/** How a share ended: sent to an app, dismissed by the member, or failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface ShareLayer {
  /** Opens the system share sheet. Never rejects: a dismissal or failure is only reported. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
