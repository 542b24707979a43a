/**
 * Listens to a hardware keyboard while a screen is open; `onKey` gets each key
 * name, and whether a text field has the focus, and answers whether it used
 * the key. Phones send no such keys, so there is nothing to listen to here.
 * Returns the function that stops listening.
 */
export function listenToHardwareKeys(
  _onKey: (key: string, inField: boolean) => boolean,
): () => void {
  return () => {};
}
