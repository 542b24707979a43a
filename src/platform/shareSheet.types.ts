export type ShareOutcome = 'shared' | 'dismissed';

/** What both share-sheet twins export. */
export type ShareSheetTwin = {
  /** Hands a text message to the share sheet; rejects when the sheet fails. */
  readonly shareText: (message: string) => Promise<ShareOutcome>;
};
