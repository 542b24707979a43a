/**
 * Listens to a hardware keyboard while a screen is open; `onKey` gets each key
 * name and answers whether it used it. Phones send no such keys, so there is
 * nothing to listen to here. Returns the function that stops listening.
 */
export function listenToHardwareKeys(_onKey: (key: string) => boolean): () => void {
  return () => {};
}
