/** What both alert twins export. */
export type AlertTwin = {
  /** A one-button alert showing a text. */
  readonly showAlert: (message: string) => void;
};
