/** What both link-opener twins export. */
export type LinkOpenerTwin = {
  /** Whether the address can be opened here. */
  readonly canOpenLink: (url: string) => Promise<boolean>;
  /** Hands the address to whatever opens it. */
  readonly openLink: (url: string) => Promise<void>;
};
