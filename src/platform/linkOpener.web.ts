// A browser can always try an address; it opens in a new tab that gets no handle
// back to this one.
export function canOpenLink(_url: string): Promise<boolean> {
  return Promise.resolve(true);
}

export function openLink(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}
