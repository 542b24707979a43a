import type { LinkOpenerTwin } from './linkOpener.types';

// A browser can always try an address; it opens in a new tab that gets no handle
// back to this one.
export const canOpenLink: LinkOpenerTwin['canOpenLink'] = () => Promise.resolve(true);

export const openLink: LinkOpenerTwin['openLink'] = (url) => {
  try {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
};
