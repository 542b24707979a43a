/** What both confirm twins export. */
export type ConfirmTwin = {
  /** A two-button question; resolves true when the learner takes the action. */
  readonly confirmAction: (message: string, action: string) => Promise<boolean>;
};
