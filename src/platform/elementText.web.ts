/** Puts `text` into a browser element that holds nothing but text. */
export function writeText(element: HTMLElement, text: string) {
  // Changing the data of the one text node costs the browser less than
  // replacing the node, which setting textContent does.
  const only = element.firstChild;
  if (only?.nodeType === Node.TEXT_NODE && only === element.lastChild) {
    (only as CharacterData).data = text;
  } else {
    element.textContent = text;
  }
}
