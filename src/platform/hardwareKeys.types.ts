/** What both hardware-key twins export. */
export type HardwareKeysTwin = {
  /**
   * Listens to a hardware keyboard while a screen is open; `onKey` gets each
   * key name, and whether a text field has the focus, and answers whether it
   * used the key. Returns the function that stops listening.
   */
  readonly listenToHardwareKeys: (onKey: (key: string, inField: boolean) => boolean) => () => void;
};
