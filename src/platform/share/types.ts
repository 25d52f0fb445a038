export type ShareRequest = { title: string; url: string };

/** "copied": no share sheet here, so the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareService = {
  /** Opens the share sheet; a dismissed sheet is no failure. Rejects when it cannot open. */
  share(request: ShareRequest): Promise<ShareOutcome>;
};
